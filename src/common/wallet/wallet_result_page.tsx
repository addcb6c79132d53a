// The page after a wallet request: a tick, what happened, the amount and balance, the request's lines and
// the way back to the balance page.
import { AppBar } from '../widget/app_bar';
import { PageScaffold } from '../widget/page_scaffold';
import { font286, font343, font347, font423, font523 } from '../../resource/style';
import { colorVar } from '../../themes/color_var';
import { walletResultStyles } from './wallet_result_styles';

export interface WalletResultProps {
  title: string;
  headline: string;
  /** The amount as shown after "¥". */
  amount: string;
  /** "充值后余额：" and the like, with the balance after it. */
  balanceLine: string;
  /** Label and value of each line, in order. */
  lines: ReadonlyArray<readonly [string, string]>;
  onBack: () => void;
}

export function WalletResultPage({ title, headline, amount, balanceLine, lines, onBack }: WalletResultProps) {
  walletResultStyles();
  return (
    <PageScaffold background={colorVar('plainPageBackground')}>
      <AppBar title={title} />
      <main className="wallet-result">
        <img src="images/success.png" alt="" className="wallet-result-tick" />
        <div className="wallet-result-headline" style={font523()}>
          {headline}
        </div>
        <div className="wallet-result-figure" style={font423()}>
          ¥{amount}
        </div>
        <div className="wallet-result-figure" style={font343()}>
          {balanceLine}
        </div>
        <div className="wallet-result-lines">
          {lines.map(([label, value]) => (
            <div key={label} className="wallet-result-line" style={font286()}>
              {label}
              {value}
            </div>
          ))}
        </div>
        <button type="button" onClick={onBack} className="wallet-result-back" style={font347()}>
          返回余额
        </button>
      </main>
    </PageScaffold>
  );
}
