import { oneLine, Ticker } from '../../../common/widget/motion';
import { sp, width } from '../../../utils/screen';

/** The news line: the winners' notices one at a time, turning by itself until first touched. */
export function NewsBar({ lines }: { lines: readonly string[] }) {
  const h = width(60);
  return (
    <div
      style={{
        margin: `${width(24)}px ${width(24)}px 0`,
        height: h,
        borderRadius: h / 2,
        background: 'rgba(255, 255, 255, 0.9)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${width(20)}px`,
        gap: width(12),
      }}
    >
      <img
        src="images/zjkb.png"
        alt="中奖快报"
        style={{ width: width(140), height: width(38.5), flex: 'none' }}
      />
      <Ticker
        items={lines}
        height={h}
        label="中奖播报"
        render={(line) => <span style={{ ...oneLine, fontSize: sp(24), color: '#8A4B0F' }}>{line}</span>}
      />
    </div>
  );
}
