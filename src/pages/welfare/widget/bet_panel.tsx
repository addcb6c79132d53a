/*
 * Lays out the zodiacs as a grid of tiles, six to a row, and shows either the betting buttons or
 * the highest prize below it. Stakes are not kept here: each tile gets its stake from
 * controller.stakeOf, a tap goes to controller.changeId, and the observer redraws the grid when
 * the values it read change. controller.hasBet decides which of the two lower rows appears.
 */
import { observer } from 'mobx-react-lite';
import type { Zodiacs } from '../../../models/mine/zodiac_model';
import { width } from '../../../utils/screen';
import type { WelfareController } from '../welfare_controller';
import { stakeBadge } from '../welfare_texts';
import { colorVar } from '../../../themes/color_var';
import { tappable } from '../../../platform/a11y/tappable';
import { welfareStyles } from '../welfare_styles';
import { AfterFrameImg } from '../../../platform/speed/after_first_frame';

/**
 * Must equal the gap of .welfare-grid, which is written there as its own 12.
 */
const TILE_GAP = 12;
const PER_ROW = 6;

/**
 * Gets the stake as a prop, so the controller is read in BetPanel's render and that observer does
 * the tracking.
 */
function ZodiacTile({
  zodiac,
  stake,
  onTap,
  tileWidth,
}: {
  zodiac: Zodiacs;
  stake: number | null;
  onTap: () => void;
  tileWidth: number;
}) {
  // A stake of 0 counts as staked: its badge reads "00" just as for null, but the colours and
  // aria-pressed differ.
  const staked = stake != null;
  // The label already speaks the name and the badge, so the visible badge is hidden from screen
  // readers and the picture has an empty alt.
  return (
    <div
      {...tappable('button')}
      aria-label={`${zodiac.zodiacsName ?? ''} ${stakeBadge(stake)}`}
      aria-pressed={staked}
      onClick={onTap}
      className="welfare-tile"
      style={{ width: tileWidth, background: colorVar(staked ? 'welfareTileStaked' : 'welfareTile') }}
    >
      <span
        aria-hidden="true"
        data-testid="stake"
        className="welfare-stake"
        style={{ color: colorVar(staked ? 'welfareStake' : 'welfareHint') }}
      >
        {stakeBadge(stake)}
      </span>
      <AfterFrameImg src={zodiac.coverSmall ?? ''} alt="" className="welfare-tile-picture" />
    </div>
  );
}

/** The bet grid with the user's stakes; below it the buttons, or the prize once the bets are placed. */
export const BetPanel = observer(function BetPanel({
  controller,
  innerWidth,
}: {
  controller: WelfareController;
  innerWidth: number;
}) {
  // Six tiles and their five gaps fill the row: with an inner width of 654 at scale 1, (654 - 5 *
  // 12) / 6 = 99. Wider tiles would wrap the sixth onto the next row.
  const tileWidth = (innerWidth - width(TILE_GAP) * (PER_ROW - 1)) / PER_ROW;
  welfareStyles();
  return (
    <div>
      <div data-testid="bet-grid" className="welfare-grid">
        {controller.zodiacList.value.map((z, i) => (
          <ZodiacTile
            key={z.id ?? `i${i}`}
            zodiac={z}
            stake={controller.stakeOf(z)}
            tileWidth={tileWidth}
            onTap={() => controller.changeId(z)}
          />
        ))}
      </div>
      <div className="welfare-actions">
        {controller.hasBet.value ? (
          <div data-testid="max-prize" className="welfare-prize">
            <span>最高可得奖金：</span>
            <span className="welfare-prize-money">¥{controller.maxMoney.value}</span>
            {controller.isFanbei.value && <span className="welfare-prize-doubled">（已翻倍）</span>}
          </div>
        ) : (
          <>
            <span className="welfare-hint">点击生肖即可加分</span>
            <button
              type="button"
              onClick={() => controller.clearNum()}
              className="welfare-button welfare-clear"
            >
              清空
            </button>
            <button
              type="button"
              onClick={() => void controller.submit()}
              className="welfare-button welfare-submit"
            >
              选好了
            </button>
          </>
        )}
      </div>
    </div>
  );
});
