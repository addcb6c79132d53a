import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme, themeVariables, useSystemTheme } from './app_theme';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function stubSystem(dark: boolean) {
  const listeners = new Set<() => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  vi.stubGlobal('matchMedia', () => query);
  return {
    set(next: boolean) {
      query.matches = next;
      for (const l of listeners) l();
    },
  };
}

describe('useSystemTheme', () => {
  it('follows the system setting, also when it changes', () => {
    const system = stubSystem(false);
    const { result } = renderHook(() => useSystemTheme());
    expect(result.current).toBe(AppTheme.light);
    act(() => system.set(true));
    expect(result.current).toBe(AppTheme.dark);
  });

  it('the dark theme gives pages black backgrounds and white app-bar titles', () => {
    const vars = themeVariables(AppTheme.dark);
    expect(vars['--app-background']).toBe('#000000');
    expect(vars['--app-bar-title-color']).toBe('#FFFFFF');
    expect(themeVariables(AppTheme.light)['--app-background']).toBe('#FFFFFF');
  });
});
