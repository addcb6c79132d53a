import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { find } from '../../platform/router';
import { RESULT_NONE, RESULT_WIN, WelfareController } from './welfare_controller';
import { welfareStyles } from './welfare_styles';

/** How long the draw stays on screen before the game reloads. */
export const DRAW_DIALOG_MS = 5000;

/** The result line under the drawn zodiac; empty while there is no outcome to tell. */
export function resultText(result: number): string {
  if (result === RESULT_NONE) return '';
  return result === RESULT_WIN ? '恭喜您中奖～' : '很遗憾没有中奖';
}

/** The draw dialog: the drawn zodiac's picture; after five seconds the game reloads and it closes. */
export const Log = observer(function Log() {
  const [controller] = useState(() => find(WelfareController));
  const started = useRef(false);

  useEffect(() => {
    // One timer per dialog, however often it is built. It is not cancelled when the dialog is
    // dismissed early: the game still reloads for the next round.
    if (started.current) return;
    started.current = true;
    const timer = setInterval(() => {
      clearInterval(timer);
      controller.finishDraw();
    }, DRAW_DIALOG_MS);
  }, [controller]);

  const line = resultText(controller.result.value);
  const cover = controller.drawCover.value;
  welfareStyles();
  return (
    <div role="dialog" aria-label="开奖结果" className="welfare-draw-dialog">
      {cover !== '' && <img src={cover} alt="开奖生肖" className="welfare-draw-picture" />}
      <div className="welfare-draw-result">{line}</div>
    </div>
  );
});
