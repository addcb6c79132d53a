/*
 * Builds the shell for three platforms through `appShellFor` and calls `exitApp`, then checks what
 * was reached: the plugin passed in, or the window's own `close`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appShellFor } from './index';

/** The App plugin as each platform's code answers exitApp. */
const plugin = {
  android: () => ({ exitApp: vi.fn(() => Promise.resolve()) }),
  ios: () => ({ exitApp: vi.fn(() => Promise.reject(new Error('not implemented'))) }),
};

describe('closing the app', () => {
  afterEach(() => vi.restoreAllMocks());

  it('finishes the app on Android', () => {
    const app = plugin.android();
    appShellFor('android', app).exitApp();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the page as it is on iOS, where the plugin only refuses', () => {
    const app = plugin.ios();
    expect(() => appShellFor('ios', app).exitApp()).not.toThrow();
    // A rejected promise would not make `exitApp` throw, so this count, not the check above,
    // proves the plugin was left alone.
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('asks a browser to close the tab', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    appShellFor('web').exitApp();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
