// A page folder holds only that page: a page reaches into another page's folder only for the shell's
// controllers and hand-overs listed in SHARED. Everything else that several pages use lives outside
// src/pages (src/common, src/components, src/apis, ...).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'src', 'pages');

/**
 * Files of one page that other pages may import, relative to src/pages, with the pages (folders
 * relative to src/pages) allowed to, or '*' for every page.
 */
const SHARED = {
  // The shell's controller: its tab index and setCurrent are used from several subsystems.
  'layout/layout_controller.ts': '*',
  // The mine tab's controller: sign-in, registration and the wallet pages refresh the tab's user.
  'mine/mine_controller.ts': '*',
  // The shell registers the controllers that live as long as it does and shows the tab pages.
  'home/home_controller.ts': ['layout'],
  'home/home_screen.tsx': ['layout'],
  'shopping/shopping_controller.ts': ['layout'],
  'shopping/shopping_screen.tsx': ['layout'],
  'group/group_controller.ts': ['layout'],
  'group/group_screen.tsx': ['layout'],
  'welfare/welfare_controller.ts': ['layout'],
  'welfare/welfare_screen.tsx': ['layout'],
  'mine/index.tsx': ['layout'],
  'login/login_controller.ts': ['layout'],
  'reg/reg_controller.ts': ['layout'],
  // The address page hands the chosen address to the page that opened it.
  'group/confirm/confirm_controller.ts': ['mine/address'],
  'shopping/shopDetail/shop_detail_controller.ts': ['mine/address'],
};

/** The files under `dir` whose names end in `_route.ts`: one per page folder. */
function routeDeclarations(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeDeclarations(file);
    return entry.name.endsWith('_route.ts') ? [file] : [];
  });
}

/**
 * The page folders: those that declare a route, and those of the modules that the route table and
 * the shell's tabs load on demand.
 */
function pageFolders() {
  const folders = new Set(['layout']);
  const collect = (file) => {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(/import\(\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const target = path.relative(pagesDir, path.resolve(path.dirname(file), match[1]));
      if (target.startsWith('..')) continue;
      folders.add(path.dirname(target).split(path.sep).join('/'));
    }
  };
  collect(path.join(root, 'src', 'routes', 'app_pages.ts'));
  for (const file of routeDeclarations(pagesDir)) collect(file);
  collect(path.join(pagesDir, 'layout', 'tab_pages.tsx'));
  folders.delete('.');
  return [...folders].sort((a, b) => b.length - a.length);
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFile(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const ext of EXTENSIONS) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return base;
}

let folders;

/** The page folder (relative to src/pages) that holds a file, or undefined outside src/pages. */
function pageOf(relative) {
  folders ??= pageFolders();
  return folders.find((folder) => relative === folder || relative.startsWith(folder + '/'));
}

function allowed(target, importerPage) {
  const pages = SHARED[target];
  return pages === '*' || (Array.isArray(pages) && pages.includes(importerPage));
}

export const pageImports = {
  meta: {
    type: 'problem',
    docs: { description: "A page imports no other page's files except the shared controllers." },
    schema: [],
    messages: {
      crossPage:
        "Page '{{from}}' imports '{{target}}' of page '{{to}}'. Move what several pages use out of src/pages, " +
        'or, for a shell controller or hand-over, list it in eslint-rules/page_imports.js.',
    },
  },
  create(context) {
    const file = context.filename;
    const relativeFile = path.relative(pagesDir, file).split(path.sep).join('/');
    if (relativeFile.startsWith('..')) return {};
    const from = pageOf(relativeFile);
    if (from === undefined) return {};

    const check = (node, source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = path.relative(pagesDir, resolveFile(file, source.value)).split(path.sep).join('/');
      if (target.startsWith('..')) return;
      const to = pageOf(target);
      if (to === undefined || to === from || allowed(target, from)) return;
      context.report({ node, messageId: 'crossPage', data: { from, to, target } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
