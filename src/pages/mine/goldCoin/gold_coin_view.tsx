import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { useFind } from '../../../platform/router';
import { font28W } from '../../../resource/style';
import { sp, width } from '../../../utils/screen';
import { shown } from '../../../common/widget/shown';
import { GoldCoinController } from './gold_coin_controller';
import { GoldList } from './goldList/gold_list';
import { colorVar } from '../../../themes/app_theme';

const CoinCard = observer(function CoinCard({ c }: { c: GoldCoinController }) {
  return (
    <section
      style={{
        flex: 'none',
        margin: `${width(20)}px ${width(30)}px`,
        padding: `${width(40)}px ${width(40)}px`,
        borderRadius: width(16),
        background: `linear-gradient(90deg, #FFB443, ${colorVar('accent')})`,
      }}
    >
      <div style={font28W()}>我的余额</div>
      <div
        data-testid="coin-count"
        style={{
          marginTop: width(16),
          color: colorVar('onAccent'),
          fontSize: sp(72),
          fontFamily: 'PingFangSC-Medium Medium',
          fontWeight: 'bold',
          wordBreak: 'break-all',
        }}
      >
        {shown(c.user.value.integral)}
      </div>
    </section>
  );
});

/** "/goldCoin": the coin count over the gold-coin account's log. */
export default function GoldCoinView() {
  const c = useFind(GoldCoinController);
  return (
    <PageScaffold>
      <AppBar title="我的金币" />
      <CoinCard c={c} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `0 ${width(30)}px ${width(20)}px`,
          borderRadius: width(16),
          overflow: 'hidden',
          background: colorVar('surface'),
        }}
      >
        <GoldList />
      </div>
    </PageScaffold>
  );
}
