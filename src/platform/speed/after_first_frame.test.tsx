/*
 * Checks that work put off past the first frame waits for both a drawn frame and the task that
 * follows it. The test controls both: the stubbed requestAnimationFrame only collects callbacks,
 * frame() runs them, and taskAfter() then fires the zero-delay timers they set.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstFrame, AfterFrameImg, afterFirstFrame, useAfterFirstFrame } from './after_first_frame';

// Frames come only when the test draws one.
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  frames = [];
  // The new length that push returns stands in for the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const frame = () =>
  act(() => {
    // The list is swapped out first, so a callback that asks for another frame lands in the next
    // one.
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
  });
/** The tasks queued so far, the one queued from a frame included. */
const taskAfter = () => act(() => vi.advanceTimersByTime(0));

describe('afterFirstFrame', () => {
  it('runs what was asked before the frame in one task after it is drawn; a cancelled call does not run', async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('a'));
    const cancel = afterFirstFrame(() => ran.push('b'));
    afterFirstFrame(() => ran.push('c'));
    cancel();
    // With no frame drawn no timer has been set, so advancing the clock runs nothing.
    await taskAfter();
    expect(ran).toEqual([]); // not before the frame
    await frame();
    await taskAfter();
    expect(ran).toEqual(['a', 'c']);
  });

  it('waits for a frame of its own when asked for after a frame was drawn but before its task ran', async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('a'));
    await frame();
    // The frame callback has already moved "a" into its task and cleared the scheduled flag, so
    // "b" starts a new batch and asks for a second frame.
    afterFirstFrame(() => ran.push('b'));
    await taskAfter();
    expect(ran).toEqual(['a']);
    await frame();
    await taskAfter();
    expect(ran).toEqual(['a', 'b']);
  });
});

describe('useAfterFirstFrame', () => {
  function Probe({ atOnce = false }: { atOnce?: boolean }) {
    return <span>{useAfterFirstFrame(atOnce) ? 'rest' : 'first'}</span>;
  }

  it('is false for the first frame and true from the task after it, or true at once when asked', async () => {
    render(
      <>
        <Probe />
        <Probe atOnce />
        <AfterFirstFrame first={<i>placeholder</i>}>below</AfterFirstFrame>
      </>,
    );
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.getByText('rest')).toBeInTheDocument();
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await frame();
    await taskAfter();
    // The first probe has turned to "rest" and joins the one that started there.
    expect(screen.getAllByText('rest')).toHaveLength(2);
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});

describe('AfterFrameImg', () => {
  it('draws its box in the first frame and takes in the picture from the task after it', async () => {
    render(<AfterFrameImg src="/z/1.svg" alt="鼠" style={{ width: 36, height: 36 }} />);
    const img = screen.getByAltText('鼠');
    // An undefined src leaves the attribute out, so the first frame has no picture to load, while
    // the style already holds its space.
    expect(img).not.toHaveAttribute('src');
    expect(img).toHaveStyle({ width: '36px' });
    await frame();
    await taskAfter();
    expect(img).toHaveAttribute('src', '/z/1.svg');
    expect(img).toHaveAttribute('decoding', 'async');
  });
});
