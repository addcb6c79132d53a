/*
 * Covers the path of a server text from sanitising to the page. Some cases render `HtmlView` and
 * inspect the resulting elements and the scoped style sheet; others pass markup straight to
 * `sanitizeHtml` and read back what is left of an inline style. The sanitiser keeps its purifier
 * and its cleaned texts at module level, so the cases share them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './html_view';
import { sanitizeHtml } from './sanitize_html';

afterEach(cleanup);

/**
 * Every script-bearing piece writes its own number to `__ran`, so a failure tells which one ran: 1
 * is the click handler, 4 the link.
 */
const HOSTILE = [
  '<p id="p1" onclick="window.__ran = 1">点我</p>',
  '<script>window.__ran = 2</script>',
  '<img src="x" onerror="window.__ran = 3">',
  '<a id="js" href="javascript:window.__ran = 4">链接</a>',
  '<a id="ok" href="https://example.com/a">外链</a>',
  '<style>body{display:none}</style>',
  '<p style="color:red">红字</p>',
].join('');

describe('HtmlView', () => {
  it('renders a hostile text without running its script, handlers or javascript: link', () => {
    const w = window as unknown as { __ran?: number };
    delete w.__ran;
    const { container } = render(<HtmlView html={HOSTILE} />);
    const content = container.querySelector('.html-view-content')!;
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('style')).toBeNull();
    expect(content.querySelector('[onclick],[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('点我'));
    fireEvent.click(screen.getByText('链接'));
    // The clicks come first because the handler and the link would only run on a click; checked
    // earlier, this would prove nothing about them.
    expect(w.__ran).toBeUndefined();
    expect(content.querySelector('#js')!.getAttribute('href')).toBeNull();
    const ok = content.querySelector('#ok')!;
    expect(ok.getAttribute('href')).toBe('https://example.com/a');
    expect(ok.getAttribute('target')).toBe('_blank');
    expect(ok.getAttribute('rel')).toBe('noopener noreferrer');
    expect(screen.getByText('红字')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('applies body and tag style overrides inside its own scope only', () => {
    const { container } = render(
      <HtmlView
        html="<p>一</p><img src='a.png'>"
        bodyStyle={{ margin: 0, padding: '25px 15px' }}
        tagStyles={{
          p: { margin: 0, color: '#333333' },
          img: { margin: 0, padding: 0 },
          'p}body{x': { color: 'red' },
        }}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.padding).toBe('25px 15px');
    const css = root.querySelector('style')!.textContent!;
    // No `className` is passed here, so the root's class is the bare scope name; with one, the
    // string would hold two classes and the selectors below would not match.
    const scope = root.className;
    // A numeric 0 is written as `0px`, since `margin` is not among the unitless keys.
    expect(css).toContain(`.${scope} p{margin:0px;color:#333333;}`);
    expect(css).toContain(`.${scope} img{margin:0px;padding:0px;}`);
    // The key `p}body{x` would close the scoped rule and open one for the whole page; it is no
    // plain tag name, so no rule is written for it.
    expect(css).not.toContain('body{x');
  });

  it('keeps ordinary markup and text', () => {
    expect(sanitizeHtml('<p><b>粗</b> &amp; <i>斜</i></p>')).toBe('<p><b>粗</b> &amp; <i>斜</i></p>');
  });
});

describe('inline styles of a server text', () => {
  // Reads the attribute's text rather than the computed style, so it shows exactly what the
  // sanitiser left, or null when the attribute is gone.
  const styleOf = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    return box.firstElementChild!.getAttribute('style');
  };

  it.each([
    [
      'a full-screen fixed box',
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999;background:red',
      /^width: 100vw; height: 100vh; background: red;?$/,
    ],
    [
      'an absolute box placed by its edges',
      'position:absolute;right:0;bottom:0;color:#333',
      /^color: (#333|rgb\(51, 51, 51\));?$/,
    ],
    [
      'a shifted and raised box',
      'transform:translateY(-200px);z-index:10;font-size:14px',
      /^font-size: 14px;?$/,
    ],
  ])('drops the placing of %s and keeps the rest', (_name, style, kept) => {
    // Removing a property makes the DOM write the attribute anew, hence the spaces after the
    // colons, the optional last semicolon and the two spellings of `#333` in the patterns.
    expect(styleOf(`<div style="${style}">x</div>`)).toMatch(kept);
  });

  it('keeps colour, size, alignment and margins as they were', () => {
    const html = '<p style="color:red;font-size:16px;text-align:center;margin:0 0 10px">x</p>';
    // With nothing to remove the attribute is never rewritten, so its text must match to the
    // letter.
    expect(styleOf(html)).toBe('color:red;font-size:16px;text-align:center;margin:0 0 10px');
  });

  it('leaves no empty style behind once every property is dropped', () => {
    expect(styleOf('<div style="position:fixed;inset:0;z-index:99">x</div>')).toBeNull();
  });
});

it('holds its content in its own box', () => {
  // The caller asks for `position: static` and still gets `relative`, because the containing
  // styles are spread after `bodyStyle`.
  const { container } = render(<HtmlView html="<p>一</p>" bodyStyle={{ padding: 10, position: 'static' }} />);
  const root = container.firstElementChild as HTMLElement;
  expect(root.style.position).toBe('relative');
  expect(root.style.contain).toBe('layout paint');
  expect(root.style.isolation).toBe('isolate');
});
