import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { nav } from '../../../../../platform/router';
import type { Rx } from '../../../../../platform/state';
import { font229, font249, font28, font321, font34W } from '../../../../../resource/style';
import { sp, width } from '../../../../../utils/screen';
import { colorVar } from '../../../../../themes/app_theme';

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
  return (
    <div role="dialog" aria-label="兑换金币" style={sheet}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={font321()}>兑换金币</span>
        <button
          type="button"
          onClick={() => nav.back()}
          style={{ ...plain, ...font28(), position: 'absolute', right: 0 }}
        >
          取消
        </button>
      </div>

      <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
        <Figure value={`¥${totalAmount ?? ''}`} caption="当前商品优惠价" />
        <span style={sign}>X</span>
        <Figure value={String(num)} caption="兑换系数" />
        <span style={sign}>=</span>
        <Figure value={String(coins)} caption="金币数量" testId="exchange-coins" />
      </div>

      <div style={{ ...font249(), lineHeight: 1.6 }}>
        说明：如果您不需要该商品，可以选择以{num}
        倍优惠价兑换平台金币，金币可以在金币商城兑换商品或者参与生肖转盘赢取大奖！
      </div>

      <button
        type="button"
        aria-busy={busy.value}
        onClick={() => {
          if (!busy.value) onConfirm();
        }}
        style={{
          ...font34W(),
          width: '100%',
          height: width(90),
          border: 'none',
          borderRadius: width(45),
          background: colorVar('accent'),
          opacity: busy.value ? 0.6 : 1,
        }}
      >
        确认兑换{coins}枚金币
      </button>
    </div>
  );
});

function Figure({ value, caption, testId }: { value: string; caption: string; testId?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div data-testid={testId} style={{ fontSize: sp(36), color: colorVar('price'), fontWeight: 600 }}>
        {value}
      </div>
      <div style={{ ...font229(), marginTop: width(12) }}>{caption}</div>
    </div>
  );
}

const sheet: CSSProperties = {
  background: colorVar('surface'),
  borderRadius: `${width(16)}px ${width(16)}px 0 0`,
  padding: `${width(30)}px ${width(30)}px ${width(40)}px`,
  display: 'flex',
  flexDirection: 'column',
  gap: width(40),
};

const plain: CSSProperties = { border: 'none', background: 'transparent', padding: 0 };

const sign: CSSProperties = { flex: 'none', fontSize: sp(32), color: colorVar('text'), paddingTop: width(4) };
