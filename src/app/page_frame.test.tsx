/*
 * Renders a page inside PageFrame and clicks on different parts of it to see when the frame's
 * click handler takes the focus from a field.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from './page_frame';

afterEach(() => cleanup());

function Page({ onTap }: { onTap: () => void }) {
  return (
    <PageFrame>
      <p>empty area</p>
      <input aria-label="phone" />
      <button type="button" onClick={onTap}>
        submit
      </button>
    </PageFrame>
  );
}

describe('PageFrame', () => {
  it('a tap on an empty part of the page takes the focus from the field', () => {
    render(<Page onTap={() => {}} />);
    const field = screen.getByLabelText('phone');
    field.focus();
    expect(field).toHaveFocus();
    // fireEvent.click sends only the click event and moves no focus itself, so the blur must come
    // from the frame's handler.
    fireEvent.click(screen.getByText('empty area'));
    expect(field).not.toHaveFocus();
  });

  it('a tap on a control goes to the control and leaves the field alone', () => {
    const onTap = vi.fn();
    render(<Page onTap={onTap} />);
    const field = screen.getByLabelText('phone');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The click also bubbles to the frame, so this shows that the handler ran and left the focus
    // alone.
    expect(field).toHaveFocus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
  });
});
