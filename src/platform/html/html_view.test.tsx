import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './html_view';
import { sanitizeHtml } from './sanitize_html';

afterEach(cleanup);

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
    const scope = root.className;
    expect(css).toContain(`.${scope} p{margin:0px;color:#333333;}`);
    expect(css).toContain(`.${scope} img{margin:0px;padding:0px;}`);
    expect(css).not.toContain('body{x');
  });

  it('keeps ordinary markup and text', () => {
    expect(sanitizeHtml('<p><b>粗</b> &amp; <i>斜</i></p>')).toBe('<p><b>粗</b> &amp; <i>斜</i></p>');
  });
});
