/*
 * Checks how font faces are collected from style sheets and then laid out in timer tasks. Real
 * style elements supply parsed rules for `facesOf`, while fake timers and a replaced `offsetWidth`
 * getter let `warmFaces` be followed face by face. Head and body are emptied after each test, so
 * no sheet carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { facesOf, warmFaces, type Face } from './warm_faces';

const BASE: Face = { size: '16px', weight: '400', family: 'Body Sans' };

function sheetOf(css: string): CSSStyleSheet {
  const element = document.createElement('style');
  element.textContent = css;
  document.head.appendChild(element);
  return element.sheet as CSSStyleSheet;
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('facesOf', () => {
  it('takes each face the rules set once, filling what a rule leaves unset from the base', () => {
    const sheet = sheetOf(`
      .a{font-size:12px;color:red}
      .b{font-size:12px}
      .c{font-size:13px;font-weight:600}
      .d{font-weight:bold}
      .e{font-family:"Medium Face", sans-serif;font-size:11px}
      .f{margin:0}
      @media (min-width: 1px){.g{font-size:18px}}
    `);
    // `.a` and `.b` share the key `12px|400|Body Sans`, so one face remains, and `.f` sets no font
    // property and gives none. Order is that of first appearance; the null sheet is skipped.
    expect(facesOf([sheet, null], BASE)).toEqual([
      { size: '12px', weight: '400', family: 'Body Sans' },
      { size: '13px', weight: '600', family: 'Body Sans' },
      { size: '16px', weight: 'bold', family: 'Body Sans' },
      { size: '11px', weight: '400', family: '"Medium Face", sans-serif' },
      { size: '18px', weight: '400', family: 'Body Sans' },
    ]);
  });
});

describe('warmFaces', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const faces: Face[] = ['10px', '11px', '12px'].map((size) => ({ ...BASE, size }));

  it('lays out a line in every face, in later tasks, and leaves nothing in the document', () => {
    const sizes: string[] = [];
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      sizes.push(this.style.fontSize);
      return 0;
    });
    warmFaces(faces);
    expect(sizes).toEqual([]);
    vi.runAllTimers();
    expect(sizes).toEqual(['10px', '11px', '12px']);
    expect(document.body.children).toHaveLength(0);
    read.mockRestore();
  });

  it('stops between tasks when asked', () => {
    const sizes: string[] = [];
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      sizes.push(this.style.fontSize);
      // Each face takes longer than a task's share.
      now += 20;
      return 0;
    });
    const stop = warmFaces(faces);
    // The clock moves from 0 to 20 during the first face, past the default slice of 8, so this
    // task ends after `10px` and books another, which `stop` then clears.
    vi.advanceTimersToNextTimer();
    expect(sizes).toEqual(['10px']);
    stop();
    vi.runAllTimers();
    expect(sizes).toEqual(['10px']);
    read.mockRestore();
  });
});
