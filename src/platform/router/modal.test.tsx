/*
 * Checks where keyboard focus goes as pages, dialogs and sheets enter and leave the router's
 * stack, and what a page behind them still exposes to a screen reader. The tests mount a router,
 * push `/page`, then open overlays through that page's buttons or directly through `nav`. They
 * read `document.activeElement` and the attributes of the rendered elements, not the stack itself.
 * The navigator keeps its state in module variables, so the reset after each test stops one test's
 * stack from reaching the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { flush, mountRouter, resetAll, route, settle, untypedNav as nav } from './test_helpers';

afterEach(resetAll);

function Page() {
  return (
    <div>
      <h1>订单确认</h1>
      <button type="button" onClick={() => void nav.dialog(<Ask />, { dismissible: true })}>
        打开
      </button>
      <button type="button" onClick={() => void nav.dialog(<Ask />, { dismissible: false })}>
        必须回答
      </button>
      <button type="button" onClick={() => void nav.bottomSheet(<p>无名的面板</p>)}>
        面板
      </button>
    </div>
  );
}

/**
 * Brings its own role and label. Both buttons answer through `nav.back`, which takes the top entry
 * off the stack, so they close this dialog and not the page below.
 */
function Ask() {
  return (
    <div role="alertdialog" aria-label="你确定吗？">
      <button type="button" onClick={() => nav.back(true)}>
        确定
      </button>
      <button type="button" onClick={() => nav.back(false)}>
        取消
      </button>
    </div>
  );
}

/**
 * The field comes last, so Shift+Tab from the dialog element has to wrap to it and not to the
 * button.
 */
function Typed() {
  return (
    <div role="dialog" aria-label="密码">
      <button type="button">关闭</button>
      <input aria-label="密码框" />
    </div>
  );
}

const routes = [route('/home', () => <p>home</p>), route('/page', Page)];

async function openPage() {
  await mountRouter({ routes });
  act(() => void nav.push('/page'));
  await settle();
}

/**
 * `fireEvent.click` dispatches a click without moving the focus as a real tap would, so the button
 * is focused first; otherwise there would be no opener to give the focus back to.
 */
async function press(name: string) {
  const button = screen.getByRole('button', { name });
  act(() => button.focus());
  fireEvent.click(button);
  await flush();
}

/**
 * Fires on the focused element so that the event bubbles through whatever holds the focus. A
 * synthetic Tab moves nothing by itself: a change of focus seen after it is the router's doing.
 */
const key = (k: string, shiftKey = false) => {
  fireEvent.keyDown(document.activeElement ?? document.body, { key: k, shiftKey });
};

describe('modal dialogs and sheets', () => {
  it('a pushed page moves the focus to its title', async () => {
    await openPage();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '订单确认' }));
  });

  it('a dialog opened before the pushed page is drawn keeps the focus', async () => {
    await mountRouter({ routes });
    // Both calls share one `act`, so the dialog is already on the stack when the page first
    // renders and its title must not take the focus.
    act(() => {
      void nav.push('/page');
      void nav.dialog(<Ask />);
    });
    await settle();
    expect(document.activeElement).toBe(screen.getByRole('alertdialog', { name: '你确定吗？' }));
  });

  it('take the focus, hide the page behind, keep Tab inside and give the focus back', async () => {
    await openPage();
    await press('打开');
    const dialog = screen.getByRole('alertdialog', { name: '你确定吗？' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(document.activeElement).toBe(dialog);
    const page = document.querySelector('[data-route="/page"]')!;
    expect(page).toHaveAttribute('inert');
    expect(page).toHaveAttribute('aria-hidden', 'true');
    // Only the dialog's buttons are left to a screen reader.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定', '取消']);

    const [yes, no] = screen.getAllByRole('button');
    // From the last button Tab wraps to the first, and Shift+Tab from there wraps back.
    act(() => no.focus());
    act(() => key('Tab'));
    expect(document.activeElement).toBe(yes);
    act(() => key('Tab', true));
    expect(document.activeElement).toBe(no);

    act(() => key('Escape'));
    await flush();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(page).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '打开' }));
  });

  it('Escape leaves a dialog open that may not be dismissed', async () => {
    await openPage();
    await press('必须回答');
    act(() => key('Escape'));
    await flush();
    expect(screen.getByRole('alertdialog', { name: '你确定吗？' })).toBeInTheDocument();
  });

  it('a dialog with a field keeps the focus itself until Tab; a sheet without a dialog role gets one', async () => {
    await openPage();
    act(() => void nav.dialog(<Typed />));
    await flush();
    // No field takes the focus (and brings up the keyboard) by itself.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: '密码' }));
    act(() => key('Tab', true));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: '密码框' }));
    act(() => nav.back());
    await flush();

    // The sheet's view is a bare paragraph, so the dialog role found here can only come from the
    // router.
    await press('面板');
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveTextContent('无名的面板');
    expect(document.activeElement).toBe(sheet);
  });

  it('a page covered by another keeps its focus and gets it back when it shows again', async () => {
    await openPage();
    const opener = screen.getByRole('button', { name: '面板' });
    act(() => opener.focus());
    act(() => void nav.push('/home'));
    await flush();
    const below = document.querySelector('[data-route="/page"]');
    // While the page above slides in, its guard takes the taps on what shows of this one; then
    // this one is hidden and inert.
    const top = [...document.querySelectorAll('[data-route="/home"]')].pop();
    expect(top?.previousElementSibling).toHaveClass('rt-slide-guard');
    expect(below).not.toHaveClass('rt-covered');
    // Waits in real time for the slide to end; the class is absent just before and present after.
    await act(() => new Promise<void>((r) => setTimeout(r, 400)));
    expect(below).toHaveClass('rt-covered');
    expect(below).toHaveAttribute('inert');
    act(() => nav.back());
    await flush();
    expect(document.activeElement).toBe(opener);
  });
});
