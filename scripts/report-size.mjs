// Prints how much JavaScript the first route (the splash page) loads: the entry chunk, the splash
// page and its binding, and every chunk they import statically. Reads Vite's build manifest.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`report-size: ${manifestPath} is missing; build with build.manifest enabled`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const FIRST_ROUTE = ['src/pages/splash/splash_page.tsx', 'src/pages/splash/splash_binding.ts'];
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('report-size: the manifest names no entry chunk');
  process.exit(1);
}

const files = new Set();
function collect(key) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const dep of chunk.imports ?? []) collect(dep);
}
collect(entryKey);
for (const key of FIRST_ROUTE) {
  if (!manifest[key]) {
    console.error(`report-size: ${key} is not a chunk of its own`);
    process.exit(1);
  }
  collect(key);
}

/** The most JavaScript the first route may load, gzip bytes; a build above it fails. */
const LIMIT = 80_000;

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
let raw = 0;
let gzip = 0;
const rows = [];
for (const file of [...files].filter((f) => f.endsWith('.js')).sort()) {
  const bytes = readFileSync(join(dist, file));
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  rows.push(`  ${file}  ${bytes.length} B (gzip ${zipped} B)`);
}
const allJs = Object.values(manifest)
  .map((c) => c.file)
  .filter((f, i, a) => f.endsWith('.js') && a.indexOf(f) === i);
console.log('JavaScript loaded by the first route (/splash):');
for (const row of rows) console.log(row);
console.log(`  total: ${raw} B = ${kb(raw)} (gzip ${gzip} B = ${kb(gzip)})`);
console.log(`  ${rows.length} of ${allJs.length} JavaScript chunks; the others load with their routes.`);
if (gzip > LIMIT) {
  console.error(`report-size: the first route loads ${gzip} B gzip, more than the ${LIMIT} B allowed`);
  process.exit(1);
}
