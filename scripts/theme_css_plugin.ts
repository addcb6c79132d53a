import type { Plugin } from 'vite';
import { tsImport } from 'tsx/esm/api';

const ID = 'virtual:theme.css';
const RESOLVED = '\0' + ID;

/**
 * Serves "virtual:theme.css": the themes' colours as CSS custom properties on the document's root,
 * written from src/themes at build time, so the app's code holds no colour value (the first route
 * stays small however many tokens the pages name).
 */
export function themeCssPlugin(): Plugin {
  return {
    name: 'theme-css',
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      const from = (path: string) => tsImport(new URL(path, import.meta.url).href, import.meta.url);
      const [{ lightTheme }, { darkTheme }, { themeCss }] = await Promise.all([
        from('../src/themes/light_theme.ts'),
        from('../src/themes/dark_theme.ts'),
        from('../src/themes/theme_css.ts'),
      ]);
      for (const file of ['light_theme.ts', 'dark_theme.ts', 'theme_css.ts', 'theme_variables.ts']) {
        this.addWatchFile(new URL(`../src/themes/${file}`, import.meta.url).pathname);
      }
      return themeCss(lightTheme, darkTheme);
    },
  };
}
