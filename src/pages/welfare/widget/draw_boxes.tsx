/*
 * Shows two stacked boxes built only from the round's data passed in, with no controller and no
 * state of its own.
 */
import type { ZodiacModelData } from '../../../models/mine/zodiac_model';
import { luckyWindow } from '../welfare_texts';
import { welfareStyles } from '../welfare_styles';
import { AfterFrameImg } from '../../../platform/speed/after_first_frame';

/** Beside the wheel: the lucky zodiac with its window, and the pictures of the latest draws. */
export function DrawBoxes({ data }: { data: ZodiacModelData }) {
  // May be missing; the box and its label stay, and only the picture and the window drop out, each
  // on its own condition.
  const lucky = data.fanbeiZodiacs;
  // Times ending in "10:00:00" and "12:30:00" after the date give "10:00-12:30"; an empty result
  // hides the line.
  const window = lucky ? luckyWindow(lucky.fanbeiZodiacsTime) : '';
  welfareStyles();
  return (
    <div className="welfare-boxes">
      <div className="welfare-box" data-testid="lucky-box">
        {lucky?.fanbeiZodiacsCoverSmall ? (
          <AfterFrameImg src={lucky.fanbeiZodiacsCoverSmall} alt="幸运生肖" className="welfare-lucky" />
        ) : null}
        <span className="welfare-box-label welfare-lucky-label">幸运生肖</span>
        {window !== '' && <span className="welfare-lucky-window">{window}</span>}
      </div>
      <div className="welfare-box" data-testid="last-draws">
        <span className="welfare-box-label">最近开奖</span>
        <div className="welfare-draws">
          {(data.last ?? []).map((draw, i) => (
            <AfterFrameImg key={i} src={draw.coverSmall ?? ''} alt="" className="welfare-draw" />
          ))}
        </div>
      </div>
    </div>
  );
}
