import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

// The page sources as text: where the route map gets its keys and where the table gets its rows.
const sources = import.meta.glob<string>(['../pages/**/*.{ts,tsx}', '!../pages/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The route names a source adds to the route map, and the name it declares a route for. */
function declaredIn(source: string): { keys: string[]; route: string | undefined } {
  const augmentation = /interface RouteParams \{([\s\S]*?)\n {2}\}/.exec(source)?.[1] ?? '';
  const keys = [...augmentation.matchAll(/^\s*'(\/[^']*)':/gm)].map((m) => m[1]!);
  return { keys, route: /pageRoute\('(\/[^']*)'/.exec(source)?.[1] };
}

describe('AppPages', () => {
  it('holds every declared route once, and "/notfound" for names that match none', () => {
    const names = AppPages.routes.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['/splash', '/login', '/layout']));
    for (const name of names) expect(name).toMatch(/^\/[A-Za-z0-9]+$/);
    expect(names).not.toContain(AppPages.unknownRoute.name);
    expect(AppPages.unknownRoute.name).toBe('/notfound');
    expect(AppPages.unknownRoute.binding).toBeUndefined();
  });

  it('takes its rows from the files that give the route map its keys, one route per file', () => {
    const declaring = Object.entries(sources)
      .map(([file, source]) => ({ file, ...declaredIn(source) }))
      .filter((d) => d.keys.length > 0 || d.route !== undefined);
    for (const { file, keys, route } of declaring) {
      // A key without its row would type-check a push that opens the not-found page.
      expect(file, file).toMatch(/\/[a-z0-9_]+_route\.ts$/);
      expect(keys, file).toEqual([route]);
    }
    expect(declaring.map((d) => d.route).sort()).toEqual(AppPages.routes.map((r) => r.name).sort());
  });

  it('loads a page component and a binding for every route', async () => {
    for (const entry of [...AppPages.routes, AppPages.unknownRoute]) {
      const page = await entry.page();
      expect(typeof page.default === 'function' || typeof page.default === 'object', entry.name).toBe(true);
      if (entry.binding) {
        const binding = await entry.binding();
        expect(typeof binding.dependencies, entry.name).toBe('function');
      }
    }
    // Every page of the app is imported here, which takes a while on a busy machine.
  }, 120_000);
});
