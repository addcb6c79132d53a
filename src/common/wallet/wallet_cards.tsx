// The white cards of the wallet pages and the balance card they all open with.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { UserModel } from '../../models/mine/user_model';
import type { Rx } from '../../platform/state';
import { font326, font583, font863 } from '../../resource/style';
import { width } from '../../utils/screen';
import { shown } from '../widget/shown';
import { walletStyles } from './wallet_styles';

export function WalletCard({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  walletStyles();
  return (
    <section className={className ? `wallet-card ${className}` : 'wallet-card'} style={style}>
      {children}
    </section>
  );
}

/** "我的余额" with the user's money, centred. */
export const WalletBalanceCard = observer(function WalletBalanceCard({
  user,
  testId,
}: {
  user: Rx<UserModel>;
  testId: string;
}) {
  return (
    <WalletCard className="wallet-balance-card">
      <div style={font326()}>我的余额</div>
      <div className="wallet-balance-figure">
        <span style={font583()}>¥</span>
        <span className="wallet-balance-money" style={font863()} data-testid={testId}>
          {shown(user.value.money)}
        </span>
      </div>
    </WalletCard>
  );
});

/** Where a wallet form's main button stands: under the cards, inset like them. */
export function walletButtonPlace(): CSSProperties {
  return { display: 'block', width: `calc(100% - ${width(60)}px)`, margin: `${width(40)}px ${width(30)}px` };
}
