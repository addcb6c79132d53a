/*
 * Pins down how a style object turns into CSS text, and when a sheet's rules are made and written
 * to the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { declarations, styleSheet } from './style_sheet';

// The tests share one document head, and the count of zero below needs it empty.
afterEach(() => document.head.querySelectorAll('style').forEach((s) => s.remove()));

describe('style sheet rules', () => {
  it.each([
    [
      { fontSize: 14, color: '#333', fontFamily: '"A B", sans-serif' },
      'font-size:14px;color:#333;font-family:"A B", sans-serif',
    ],
    [
      { lineHeight: 1.5, flex: 1, fontWeight: 500, opacity: 0.5, zIndex: 2 },
      'line-height:1.5;flex:1;font-weight:500;opacity:0.5;z-index:2',
    ],
    [
      { margin: 0, paddingTop: 7.5, textDecoration: undefined, wordBreak: 'break-word' },
      'margin:0px;padding-top:7.5px;word-break:break-word',
    ],
  ] as const)('writes %o as declarations', (style, css) => {
    // Bare numbers gain `px` only for lengths: `margin: 0` gives `0px`, `flex: 1` stays `1`;
    // undefined values are dropped.
    expect(declarations(style)).toBe(css);
  });

  it('writes its rules into the document once, made at the first call', () => {
    let size = 10;
    const write = styleSheet(() => `.a{width:${size}px}`);
    size = 20;
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
    write();
    size = 30;
    write();
    const sheets = document.head.querySelectorAll('style');
    expect(sheets).toHaveLength(1);
    // 20 is the size at the first `write()`, not 10 from creation or 30 from the second call.
    expect(sheets[0].textContent).toBe('.a{width:20px}');
  });
});
