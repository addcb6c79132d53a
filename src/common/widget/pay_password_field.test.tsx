/*
 * Checks the pay-password input through the whole dialog, because the masking and the digit count
 * come from the dialog's state and the field only displays what it is given. One test covers what
 * assistive technology finds, the other follows typing up to the sixth digit.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PayPasswordDialog } from './pay_password_dialog';

afterEach(cleanup);

describe('the pay-password field', () => {
  it('is one focusable password input, named with its length and described by the count typed', () => {
    render(<PayPasswordDialog amount="¥200" onComplete={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: '请输入支付密码' });
    const focusable = dialog.querySelectorAll('input, button, [tabindex]');
    expect(focusable).toHaveLength(1);
    const input = screen.getByLabelText('支付密码，6位数字');
    expect(input).toBe(focusable[0]);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAccessibleDescription('已输入0位，共6位');
    // Nothing inside it is an interactive role of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts the digits as they are typed and hands over all six, never showing them', () => {
    const onComplete = vi.fn();
    render(<PayPasswordDialog amount="¥200" onComplete={onComplete} />);
    const input = screen.getByLabelText<HTMLInputElement>('支付密码，6位数字');
    act(() => void fireEvent.change(input, { target: { value: '1' } }));
    // The value is what a browser would hold after a second key: the mask of the first digit plus
    // the new character. With "1" kept, nextPassword skips one character and appends "2", giving
    // "12".
    act(() => void fireEvent.change(input, { target: { value: '*2' } }));
    expect(input).toHaveAccessibleDescription('已输入2位，共6位');
    expect(input.value).toBe('**');
    const boxes = [...document.querySelectorAll('.pay-field-cell')].map((b) => b.textContent);
    expect(boxes).toEqual(['*', '*', '', '', '', '']);
    // Two stars stand for "12", so "3456" is appended and the sixth digit triggers onComplete,
    // after the dialog has cleared its boxes.
    act(() => void fireEvent.change(input, { target: { value: '**3456' } }));
    expect(onComplete).toHaveBeenCalledWith('123456');
    expect(input.value).toBe('');
    expect(input).toHaveAccessibleDescription('已输入0位，共6位');
  });
});
