import { observer } from 'mobx-react-lite';
import { nav } from '../../../../../platform/router';
import type { Rx } from '../../../../../platform/state';
import { font28, font34W } from '../../../../../resource/style';
import { orderDetailStyles } from '../order_detail_styles';

export interface ExchangeSheetProps {
  /** The order amount, the coefficient and the coins as they stood when the sheet opened. */
  totalAmount: number | null | undefined;
  num: number;
  coins: number;
  busy: Rx<boolean>;
  onConfirm: () => void;
}

/** "兑换金币": what an exchange of the order gives, and the button that asks for it. */
export const ExchangeSheet = observer(function ExchangeSheet({
  totalAmount,
  num,
  coins,
  busy,
  onConfirm,
}: ExchangeSheetProps) {
  orderDetailStyles();
  return (
    <div role="dialog" aria-label="兑换金币" className="exchange-sheet">
      <div className="exchange-sheet-head">
        <span className="exchange-sheet-title">兑换金币</span>
        {/* A button's face stays inline: the column's rule for buttons outranks a single class. */}
        <button type="button" onClick={() => nav.back()} className="exchange-sheet-cancel" style={font28()}>
          取消
        </button>
      </div>

      <div className="exchange-sheet-sum">
        <Figure value={`¥${totalAmount ?? ''}`} caption="当前商品优惠价" />
        <span className="exchange-sheet-sign">X</span>
        <Figure value={String(num)} caption="兑换系数" />
        <span className="exchange-sheet-sign">=</span>
        <Figure value={String(coins)} caption="金币数量" testId="exchange-coins" />
      </div>

      <div className="exchange-sheet-note">
        说明：如果您不需要该商品，可以选择以{num}
        倍优惠价兑换平台金币，金币可以在金币商城兑换商品或者参与生肖转盘赢取大奖！
      </div>

      <button
        type="button"
        aria-busy={busy.value}
        onClick={() => {
          if (!busy.value) onConfirm();
        }}
        className="exchange-sheet-confirm"
        style={font34W()}
      >
        确认兑换{coins}枚金币
      </button>
    </div>
  );
});

function Figure({ value, caption, testId }: { value: string; caption: string; testId?: string }) {
  return (
    <div className="exchange-figure">
      <div data-testid={testId} className="exchange-figure-value">
        {value}
      </div>
      <div className="exchange-figure-caption">{caption}</div>
    </div>
  );
}
