import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { APP_BAR_HEIGHT } from '../../../common/widget/app_bar';
import { useFind } from '../../../platform/router';
import { font283, font326, font583, font863 } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { shown } from '../mine_controller';
import { BalanceController } from './balance_controller';

const card: CSSProperties = {
  margin: `0 ${width(30)}px ${width(20)}px`,
  background: '#FFFFFF',
  borderRadius: width(16),
};

/** The bar over the header picture: white arrow and title. */
function ClearAppBar({ onBack }: { onBack: () => void }) {
  return (
    <header
      className="app-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          position: 'absolute',
          left: 0,
          height: '100%',
          padding: '0 12px',
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          src="images/backW.png"
          alt=""
          style={{ width: width(52), height: width(52), objectFit: 'contain' }}
        />
      </button>
      <h1
        style={{
          margin: 0,
          color: '#FFFFFF',
          fontSize: sp(32),
          fontWeight: 'bold',
          fontFamily: 'PingFangSC-Medium Medium',
        }}
      >
        我的余额
      </h1>
    </header>
  );
}

const BalanceCard = observer(function BalanceCard({ c }: { c: BalanceController }) {
  return (
    <section style={{ ...card, padding: `${width(40)}px ${width(30)}px`, textAlign: 'center' }}>
      <div style={font326()}>我的余额</div>
      <div
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', marginTop: width(20) }}
      >
        <span style={font583()}>¥</span>
        <span style={{ ...font863(), wordBreak: 'break-all' }} data-testid="balance-money">
          {shown(c.user.value.money)}
        </span>
      </div>
    </section>
  );
});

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
        borderBottom: last ? 'none' : '1px solid #F4F4F4',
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
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#F4F4F4' }}>
      <div style={{ position: 'relative' }}>
        <ClearAppBar onBack={() => c.leave()} />
        <img
          src="images/ddbg.png"
          alt=""
          style={{ display: 'block', width: '100%', height: width(526), objectFit: 'cover' }}
        />
      </div>
      <div style={{ position: 'relative', marginTop: -width(320), paddingBottom: width(30) }}>
        <BalanceCard c={c} />
        <section style={{ ...card, overflow: 'hidden' }}>
          <MenuRow label="充值" onPress={() => void c.openAndReload('/recharge')} />
          <MenuRow label="提现" onPress={() => void c.openAndReload('/withdrawal')} />
          <MenuRow label="余额明细" onPress={() => c.openLedger()} last />
        </section>
      </div>
    </div>
  );
}
