import type { GameRecordModel } from '../../../../models/mine/gameRecord_model';
import { gameRecordStyles } from '../game_record_styles';

/** The kind of a bet as the records page words it. */
export function betKind(type: number | null): string {
  return type === 1 ? '单式多倍' : '复试单倍';
}

/** One bet: its round, kind, zodiac and points; at the right the draw once there is one. */
export function ListItem({ item }: { item: GameRecordModel }) {
  const round = item.zodiacsRound;
  gameRecordStyles();
  return (
    <div data-testid="game-record" className="game-record">
      <div className="game-record-text">
        <div className="game-record-round">{round?.periods ?? '--'}</div>
        <div className="game-record-line">竞猜方式：{betKind(item.type)}</div>
        <div className="game-record-line game-record-zodiacs">投注生肖：{item.zodiacsName ?? ''}</div>
        <div className="game-record-line">消耗积分：{item.totalMoney ?? ''}</div>
      </div>
      <div className="game-record-draw">
        {item.isDraw === 1 ? (
          <>
            <img src={round?.coverSmall ?? ''} alt="开奖生肖" className="game-record-picture" />
            <span className="game-record-status">{item.status ?? ''}</span>
          </>
        ) : (
          <span className="game-record-status">等待开奖</span>
        )}
      </div>
    </div>
  );
}
