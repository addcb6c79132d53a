/*
 * Drives the rendered field with change events and reads the outcome back from the DOM. Each edit
 * runs through the field's onChange and applyFormatters, then lands in the controller or, without
 * one, in the field's own state. The error line changes only through validate() on the ref.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, cleanup } from '@testing-library/react';
import { InputWidget, type InputWidgetHandle } from './input_widget';
import { TextEditingController } from './text_editing_controller';
import { allowCharacters, lengthLimiting } from './text_input_formatter';
import { MyNumberTextInputFormatter } from '../../../components/MyNumberTextInputFormatter';

afterEach(cleanup);

/**
 * Throws when the line is missing, so each call also checks that it is drawn.
 */
function errorLine(container: HTMLElement) {
  return container.querySelector('.input-widget-error')!.textContent;
}

describe('InputWidget', () => {
  it('applies the formatters in order and reports only kept texts', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <InputWidget
        controller={controller}
        hintText="请输入金额"
        inputFormatters={[allowCharacters(/[0-9.]/), new MyNumberTextInputFormatter()]}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入金额');
    fireEvent.change(field, { target: { value: '.' } });
    expect(controller.text).toBe('0.');
    fireEvent.change(field, { target: { value: '0.5a' } });
    fireEvent.change(field, { target: { value: '0.555' } });
    // The first formatter drops the `a`, which leaves 0.5, and the second refuses 0.555. The kept
    // text then equals the present one, so the field restores the DOM value without calling
    // onChanged: three edits, two reports.
    expect(field.value).toBe('0.5');
    expect(onChanged.mock.calls).toEqual([['0.'], ['0.5']]);
    // A text set by the page's controller shows in the field.
    act(() => controller.clear());
    expect(field.value).toBe('');
  });

  it('keeps its own text without a controller and hides it on request', () => {
    render(
      <InputWidget
        hintText="请输入支付密码"
        obscureText
        inputFormatters={[allowCharacters(/\d/), lengthLimiting(6)]}
      />,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入支付密码');
    expect(field.type).toBe('password');
    // A paste or autofill of more digits keeps the first six; a digit typed into a full field is refused.
    const edits: [string, string][] = [
      ['1234567', '123456'],
      ['', ''],
      ['12', '12'],
      ['12 345 678', '123456'],
      ['1234569', '123456'],
      ['', ''],
      ['654321', '654321'],
    ];
    // The order matters, as each edit is judged against the text the last one left. From 12, the
    // spaces go first and 12345678 is cut to 123456; 1234569 then meets a full field and the old
    // text comes back.
    for (const [typed, kept] of edits) {
      fireEvent.change(field, { target: { value: typed } });
      expect(field.value).toBe(kept);
    }
  });

  it('always holds the error line: two spaces, or the validator text in the same place', () => {
    const ref = createRef<InputWidgetHandle>();
    const { container } = render(
      <InputWidget
        ref={ref}
        hintText="手机号"
        validator={(t) => (t.length === 11 ? null : '请输入正确的手机号')}
      />,
    );
    expect(errorLine(container)).toBe('  ');
    let ok = true;
    act(() => void (ok = ref.current!.validate()));
    expect(ok).toBe(false);
    expect(errorLine(container)).toBe('请输入正确的手机号');
    // Typing leaves the old error standing; the validate() that follows reads the new text and
    // sets the error to null.
    fireEvent.change(screen.getByPlaceholderText('手机号'), { target: { value: '13800138000' } });
    act(() => void (ok = ref.current!.validate()));
    expect(ok).toBe(true);
    expect(errorLine(container)).toBe('  ');
  });
});
