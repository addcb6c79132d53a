/*
 * Renders one picture twice to check that a load seen by the first view lets the second skip both
 * the placeholder and the wait for a frame.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { framesDrawnByTest } from '../../test/frames';
import { NetImage } from './net_image';

const { frame, taskAfter } = framesDrawnByTest();
const frameDrawn = () => {
  frame();
  taskAfter();
};
afterEach(cleanup);
const picture = (view: HTMLElement, url: string) => view.querySelector(`img[src="${url}"]`);

describe('NetImage taken in after the first frame unless loaded before', () => {
  it('asks for a new picture once the first frame is drawn, and draws a loaded one at once', () => {
    // This URL must not have loaded earlier in the run, or the picture would be there before any
    // frame.
    const url = 'https://pics.example/p-1.png';
    const first = render(<NetImage src={url} afterFrame="unlessLoaded" />);
    expect(picture(first.container, url)).toBeNull();
    expect(picture(first.container, 'images/zwf.png')).not.toBeNull();
    frameDrawn();
    const img = picture(first.container, url) as HTMLImageElement;
    expect(img).not.toBeNull();
    // Firing load by hand runs noteLoaded, whose module-level set outlives the unmount below.
    fireEvent.load(img);
    expect(picture(first.container, 'images/zwf.png')).toBeNull();
    first.unmount();

    // The same picture on a view built again (the tab shown again) is there from the first frame.
    const again = render(<NetImage src={url} afterFrame="unlessLoaded" />);
    // No frameDrawn call comes first: loaded already starts true from that set.
    expect(picture(again.container, url)).not.toBeNull();
    expect(picture(again.container, 'images/zwf.png')).toBeNull();
  });
});
