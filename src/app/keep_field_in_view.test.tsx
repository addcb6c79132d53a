/*
 * Checks what keepFocusedFieldInView asks the browser to scroll, and in which order. Each case
 * starts following a FakeKeyboard, renders a page, sets the focus and calls show(). The replaced
 * scrollIntoView writes its elements into `scrolled`, and that list is the result under test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from '../common/widget/primary_button';
import { FakeKeyboard } from '../platform/keyboard';
import { keepFocusedFieldInView } from './keep_field_in_view';

/** A sign-in form as the pages draw it: a field with its own small button, the main button below. */
function SignForm() {
  return (
    <div className="app-page-frame">
      <form>
        <input aria-label="手机号" />
        <input aria-label="验证码" />
        <button type="button">获取验证码</button>
        <PrimaryButton label="登录" onPress={() => undefined} />
        <button type="button">我要注册</button>
      </form>
    </div>
  );
}

let scrolled: string[];
// The mock reads the variable `scrolled` at call time, so the new array set here is the one that a
// test's scrolls land in.
beforeEach(() => {
  scrolled = [];
  // jsdom lays nothing out; what is asked to scroll into view is what counts.
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    // Fields are recorded by their aria-label; an element without one is recorded by its text, as
    // with 登录.
    scrolled.push(this.getAttribute('aria-label') ?? this.textContent ?? '');
  });
});
afterEach(cleanup);

describe('keeping the focused field in view', () => {
  it('brings the main button, then the focused field, into view once the keyboard is up', () => {
    const keyboard = new FakeKeyboard();
    const stop = keepFocusedFieldInView(keyboard);
    render(<SignForm />);
    screen.getByLabelText('验证码').focus();
    expect(scrolled).toEqual([]); // nothing before the keyboard is up
    keyboard.show();
    // toEqual compares the order too, so swapping the two scroll calls fails here.
    expect(scrolled).toEqual(['登录', '验证码']);

    stop();
    expect(keyboard.listening).toBe(0);
  });

  // With no focus, document.activeElement is the body, which is an HTMLElement but does not match
  // the field selector.
  it.each([
    ['nothing has the focus', () => undefined],
    ['a button has the focus', () => screen.getByText('我要注册').focus()],
  ])('scrolls nothing when %s', (_case, focus) => {
    const keyboard = new FakeKeyboard();
    keepFocusedFieldInView(keyboard);
    render(<SignForm />);
    focus();
    keyboard.show();
    expect(scrolled).toEqual([]);
  });

  it('leaves a field that is kept off the screen where it is', () => {
    const keyboard = new FakeKeyboard();
    keepFocusedFieldInView(keyboard);
    render(<SignForm />);
    const field = screen.getByLabelText('验证码');
    // The right edge is -750 + 50 = -700, below 0, so the listener returns before it scrolls the
    // button or the field. jsdom's own rectangle is all zeros, which passes that check in the
    // other tests.
    field.getBoundingClientRect = () => DOMRect.fromRect({ x: -750, y: 0, width: 50, height: 20 });
    field.focus();
    keyboard.show();
    expect(scrolled).toEqual([]);
  });

  it('keeps a field without a main button after it in view alone', () => {
    const keyboard = new FakeKeyboard();
    keepFocusedFieldInView(keyboard);
    render(
      <div className="app-page-frame">
        <PrimaryButton label="保存" onPress={() => undefined} />
        <textarea aria-label="反馈内容" />
      </div>,
    );
    screen.getByLabelText('反馈内容').focus();
    keyboard.show();
    // There is no form, so the page frame is searched; 保存 stands before the textarea and is passed
    // over.
    expect(scrolled).toEqual(['反馈内容']);
  });
});
