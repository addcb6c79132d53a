import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { framesDrawnByTest } from '../../test/frames';
import { AfterFirstFrame, AfterFrameImg, afterFirstFrame, useAfterFirstFrame } from './after_first_frame';

const { frame, taskAfter } = framesDrawnByTest();

describe('afterFirstFrame', () => {
  it('runs what was asked before the frame in one task after it is drawn; a cancelled call does not run', async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('a'));
    const cancel = afterFirstFrame(() => ran.push('b'));
    afterFirstFrame(() => ran.push('c'));
    cancel();
    await taskAfter();
    expect(ran).toEqual([]); // not before the frame
    await frame();
    await taskAfter();
    expect(ran).toEqual(['a', 'c']);
  });

  it("keeps what is asked after a frame was drawn, before that frame's task ran, for the next frame", async () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('shell'));
    await frame();
    // A page committed in a task that ran between the frame and the task it queued.
    afterFirstFrame(() => ran.push('page'));
    await taskAfter();
    expect(ran).toEqual(['shell']);
    await frame();
    await taskAfter();
    expect(ran).toEqual(['shell', 'page']);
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
    expect(screen.getAllByText('rest')).toHaveLength(2);
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});

describe('AfterFrameImg', () => {
  it('draws its box in the first frame and takes in the picture from the task after it', async () => {
    render(<AfterFrameImg src="/z/1.svg" alt="鼠" style={{ width: 36, height: 36 }} />);
    const img = screen.getByAltText('鼠');
    expect(img).not.toHaveAttribute('src');
    expect(img).toHaveStyle({ width: '36px' });
    await frame();
    await taskAfter();
    expect(img).toHaveAttribute('src', '/z/1.svg');
    expect(img).toHaveAttribute('decoding', 'async');
  });
});
