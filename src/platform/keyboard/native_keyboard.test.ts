/*
 * Drives `NativeKeyboard` against a mocked plugin whose `addListener` stays pending until `answer`
 * is called, so a test decides whether stopping comes before or after the handle arrives.
 */
import { describe, expect, it, vi } from 'vitest';

// The plugin as its sources behave: addListener answers with a handle, later than the call.
let fire: (() => void) | null = null;
const remove = vi.fn(async () => undefined);
let answer: (() => void) | null = null;
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: vi.fn(
      (_event: string, listener: () => void) =>
        new Promise((resolve) => {
          fire = listener;
          answer = () => resolve({ remove });
        }),
    ),
  },
}));

const { NativeKeyboard } = await import('./native_keyboard');
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('native keyboard', () => {
  it('reports the keyboard once it is up, and stops with the handle it was given', async () => {
    const shown = vi.fn();
    const stop = new NativeKeyboard().onShown(shown);
    // The plugin is loaded by a dynamic import, so `answer` is still null right after `onShown`;
    // this wait lets `addListener` run first.
    await settle();
    answer!();
    await settle();
    fire!();
    expect(shown).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('takes the listener away again when stopped before the plugin answered', async () => {
    remove.mockClear();
    const stop = new NativeKeyboard().onShown(() => undefined);
    // No handle exists yet, so this only marks the listener as stopped; the removal follows once
    // the handle arrives.
    stop();
    await settle();
    answer!();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
