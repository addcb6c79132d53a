import { observer } from 'mobx-react-lite';
import type { Zodiacs } from '../../../models/mine/zodiac_model';
import { sp, width } from '../../../utils/screen';
import type { WelfareController } from '../welfare_controller';
import { stakeBadge } from '../welfare_texts';
import { colorVar } from '../../../themes/app_theme';
import { AfterFrameImg } from '../../../platform/speed/after_first_frame';

const TILE_GAP = 12;
const PER_ROW = 6;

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
  const staked = stake != null;
  return (
    <div
      role="button"
      aria-label={zodiac.zodiacsName ?? ''}
      aria-pressed={staked}
      onClick={onTap}
      style={{
        width: tileWidth,
        boxSizing: 'border-box',
        padding: `${width(8)}px 0 ${width(10)}px`,
        borderRadius: width(12),
        background: staked ? 'rgba(243, 186, 137, 0.85)' : '#FFE5AB',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <span
        data-testid="stake"
        style={{
          fontSize: sp(24),
          lineHeight: `${sp(32)}px`,
          color: staked ? '#B8260F' : '#A9772E',
          fontWeight: 600,
        }}
      >
        {stakeBadge(stake)}
      </span>
      <AfterFrameImg
        src={zodiac.coverSmall ?? ''}
        alt=""
        style={{ width: width(72), height: width(72), objectFit: 'contain', marginTop: width(4) }}
      />
    </div>
  );
}

const buttonBase = {
  height: width(64),
  padding: `0 ${width(36)}px`,
  borderRadius: width(32),
  fontSize: sp(28),
  border: 'none',
} as const;

/** The bet grid with the user's stakes; below it the buttons, or the prize once the bets are placed. */
export const BetPanel = observer(function BetPanel({
  controller,
  innerWidth,
}: {
  controller: WelfareController;
  innerWidth: number;
}) {
  const tileWidth = (innerWidth - width(TILE_GAP) * (PER_ROW - 1)) / PER_ROW;
  return (
    <div>
      <div data-testid="bet-grid" style={{ display: 'flex', flexWrap: 'wrap', gap: width(TILE_GAP) }}>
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
      <div style={{ marginTop: width(24), display: 'flex', alignItems: 'center', minHeight: width(64) }}>
        {controller.hasBet.value ? (
          <div data-testid="max-prize" style={{ fontSize: sp(28), color: '#8A4B0F' }}>
            <span>最高可得奖金：</span>
            <span style={{ color: colorVar('price'), fontWeight: 600 }}>¥{controller.maxMoney.value}</span>
            {controller.isFanbei.value && <span style={{ color: colorVar('price') }}>（已翻倍）</span>}
          </div>
        ) : (
          <>
            <span style={{ flex: 1, fontSize: sp(26), color: '#A9772E' }}>点击生肖即可加分</span>
            <button
              type="button"
              onClick={() => controller.clearNum()}
              style={{
                ...buttonBase,
                background: colorVar('surface'),
                color: colorVar('accent'),
                boxShadow: `inset 0 0 0 1px ${colorVar('accent')}`,
              }}
            >
              清空
            </button>
            <button
              type="button"
              onClick={() => void controller.submit()}
              style={{
                ...buttonBase,
                marginLeft: width(20),
                background: colorVar('accent'),
                color: colorVar('onAccent'),
              }}
            >
              选好了
            </button>
          </>
        )}
      </div>
    </div>
  );
});
