import type { GameRecordModel } from '../../../../models/mine/gameRecord_model';
import { font289 } from '../../../../resource/style';
import { sp, width } from '../../../../utils/screen';
import { colorVar } from '../../../../themes/app_theme';

/** The kind of a bet as the records page words it. */
export function betKind(type: number | null): string {
  return type === 1 ? '单式多倍' : '复试单倍';
}

const line = { fontSize: sp(26), color: colorVar('textSecondary'), marginTop: width(10) } as const;

/** One bet: its round, kind, zodiac and points; at the right the draw once there is one. */
export function ListItem({ item }: { item: GameRecordModel }) {
  const round = item.zodiacsRound;
  return (
    <div
      data-testid="game-record"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${width(20)}px ${width(24)}px 0`,
        padding: width(28),
        borderRadius: width(16),
        background: colorVar('surface'),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(30), color: colorVar('textStrong'), fontWeight: 600 }}>
          {round?.periods ?? '--'}
        </div>
        <div style={line}>竞猜方式：{betKind(item.type)}</div>
        <div style={{ ...line, overflowWrap: 'anywhere' }}>投注生肖：{item.zodiacsName ?? ''}</div>
        <div style={line}>消耗积分：{item.totalMoney ?? ''}</div>
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          marginLeft: width(20),
        }}
      >
        {item.isDraw === 1 ? (
          <>
            <img
              src={round?.coverSmall ?? ''}
              alt="开奖生肖"
              style={{ width: width(96), height: width(96), objectFit: 'contain' }}
            />
            <span style={{ ...font289(), marginTop: width(8) }}>{item.status ?? ''}</span>
          </>
        ) : (
          <span style={font289()}>等待开奖</span>
        )}
      </div>
    </div>
  );
}
