// The page after a wallet request: a tick, what happened, the amount and balance, the request's lines and
// the way back to the balance page.
import { AppBar } from '../widget/app_bar';
import { PageScaffold } from '../widget/page_scaffold';
import { font286, font343, font347, font423, font523 } from '../../resource/style';
import { width } from '../../utils/screen';
import { colorVar } from '../../themes/app_theme';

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
  return (
    <PageScaffold background={colorVar('plainPageBackground')}>
      <AppBar title={title} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: `${width(60)}px 0`,
        }}
      >
        <img
          src="images/success.png"
          alt=""
          style={{ width: width(160), height: width(160), objectFit: 'contain' }}
        />
        <div style={{ ...font523(), marginTop: width(30) }}>{headline}</div>
        <div style={{ ...font423(), marginTop: width(20) }}>¥{amount}</div>
        <div style={{ ...font343(), marginTop: width(20) }}>{balanceLine}</div>
        <div
          style={{
            alignSelf: 'stretch',
            margin: `${width(50)}px ${width(60)}px 0`,
            textAlign: 'left',
            display: 'flex',
            flexDirection: 'column',
            gap: width(16),
          }}
        >
          {lines.map(([label, value]) => (
            <div key={label} style={{ ...font286(), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {label}
              {value}
            </div>
          ))}
        </div>
        <button
          type="button"
          onClick={onBack}
          style={{
            ...font347(),
            marginTop: width(80),
            width: width(300),
            height: width(84),
            background: 'transparent',
            border: `1px solid ${colorVar('resultButtonBorder')}`,
            borderRadius: width(42),
          }}
        >
          返回余额
        </button>
      </main>
    </PageScaffold>
  );
}
