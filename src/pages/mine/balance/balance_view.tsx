/*
 * Draws the wallet's hub: a header, the balance card and a card of menu rows. The controller holds
 * the user record and does the navigation; the page hands the observable itself to the balance
 * card and turns taps into controller calls. Once mounted, each page reports itself to the
 * controller, which counts these reports to decide whether the balance must be fetched again.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useFind } from '../../../platform/router';
import { WalletBalanceCard, WalletCard } from '../../../common/wallet/wallet_cards';
import { WalletAppBar, WalletHeaderImage } from '../../../common/wallet/wallet_header';
import { BalanceController } from './balance_controller';
import { balanceStyles } from './balance_styles';

function MenuRow({
  label,
  onPress,
  last,
}: {
  label: string;
  onPress: () => void;
  /**
   * Removes the bottom border, as no row follows.
   */
  last?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      onClick={onPress}
      className={last ? 'balance-menu-row balance-menu-row-last' : 'balance-menu-row'}
    >
      <span className="balance-menu-label">{label}</span>
      <img src="images/rpp.png" alt="" className="balance-menu-arrow" />
    </button>
  );
}

/** "/balance": the wallet's hub. */
export default function BalanceView() {
  const c = useFind(BalanceController);
  balanceStyles();
  // Once per page, also when effects run twice in development.
  const counted = useRef(false);
  useEffect(() => {
    // Without this check a second effect run would count the first page as two, and pageShown
    // would send a needless request beside the one from onReady.
    if (counted.current) return;
    counted.current = true;
    c.pageShown();
  }, [c]);
  return (
    <div className="balance-page">
      <div className="balance-header">
        <WalletAppBar title="我的余额" onBack={() => c.leave()} />
        <WalletHeaderImage />
      </div>
      <div className="balance-cards">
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
