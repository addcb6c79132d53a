import type { ZodiacModelData } from '../../../models/mine/zodiac_model';
import { sp, width } from '../../../utils/screen';
import { luckyWindow } from '../welfare_texts';
import { colorVar } from '../../../themes/app_theme';
import { AfterFrameImg } from '../../../platform/speed/after_first_frame';

const box = {
  background: colorVar('surface'),
  borderRadius: width(16),
  padding: width(14),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

const label = { fontSize: sp(24), color: '#8A4B0F', fontWeight: 600 } as const;

/** Beside the wheel: the lucky zodiac with its window, and the pictures of the latest draws. */
export function DrawBoxes({ data }: { data: ZodiacModelData }) {
  const lucky = data.fanbeiZodiacs;
  const window = lucky ? luckyWindow(lucky.fanbeiZodiacsTime) : '';
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: width(16) }}>
      <div style={box} data-testid="lucky-box">
        {lucky?.fanbeiZodiacsCoverSmall ? (
          <AfterFrameImg
            src={lucky.fanbeiZodiacsCoverSmall}
            alt="幸运生肖"
            style={{ width: width(88), height: width(88), objectFit: 'contain' }}
          />
        ) : null}
        <span style={{ ...label, marginTop: width(6) }}>幸运生肖</span>
        {window !== '' && (
          <span style={{ fontSize: sp(20), color: colorVar('price'), marginTop: width(4) }}>{window}</span>
        )}
      </div>
      <div style={box} data-testid="last-draws">
        <span style={label}>最近开奖</span>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: width(6),
            justifyContent: 'center',
            marginTop: width(8),
          }}
        >
          {(data.last ?? []).map((draw, i) => (
            <AfterFrameImg
              key={i}
              src={draw.coverSmall ?? ''}
              alt=""
              style={{ width: width(46), height: width(46), objectFit: 'contain' }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
