import { useEffect, useRef, type ReactNode } from 'react';
import { useFind } from '../../../platform/router';
import { font283 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { WalletBalanceCard, WalletCard } from '../../../common/wallet/wallet_cards';
import { WalletAppBar, WalletHeaderImage } from '../../../common/wallet/wallet_header';
import { BalanceController } from './balance_controller';
import { colorVar } from '../../../themes/app_theme';

function MenuRow({
  label,
  onPress,
  last,
}: {
  label: string;
  onPress: () => void;
  last?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${width(34)}px ${width(30)}px`,
        border: 'none',
        borderBottom: last ? 'none' : `1px solid ${colorVar('pageBackground')}`,
        background: 'transparent',
      }}
    >
      <span style={{ ...font283(), flex: 1, textAlign: 'left' }}>{label}</span>
      <img
        src="images/rpp.png"
        alt=""
        style={{ width: width(28), height: width(28), objectFit: 'contain' }}
      />
    </button>
  );
}

/** "/balance": the wallet's hub. */
export default function BalanceView() {
  const c = useFind(BalanceController);
  // Once per page, also when effects run twice in development.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    c.pageShown();
  }, [c]);
  return (
    <div
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: colorVar('pageBackground') }}
    >
      <div style={{ position: 'relative' }}>
        <WalletAppBar title="我的余额" onBack={() => c.leave()} />
        <WalletHeaderImage />
      </div>
      <div style={{ position: 'relative', marginTop: -width(320), paddingBottom: width(30) }}>
        <WalletBalanceCard user={c.user} testId="balance-money" />
        <WalletCard style={{ padding: 0, overflow: 'hidden' }}>
          <MenuRow label="充值" onPress={() => void c.openAndReload('/recharge')} />
          <MenuRow label="提现" onPress={() => void c.openAndReload('/withdrawal')} />
          <MenuRow label="余额明细" onPress={() => c.openLedger()} last />
        </WalletCard>
      </div>
    </div>
  );
}
