import { rx } from '../../../platform/state';

/**
 * The bottom bar's own selection, held outside the view so that the shell's controller can move
 * the bar while another page covers it.
 */
export class BarState {
  readonly selected = rx(0);

  animateTo(index: number): void {
    this.selected.value = index;
  }
}
