/*
 * Lays a card with the coin count over the coin log. The two load independently: the count comes
 * from the controller's user record, the rows from the list's own paged state, so a failure of one
 * leaves the other showing.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { useFind } from '../../../platform/router';
import { shown } from '../../../common/widget/shown';
import { GoldCoinController } from './gold_coin_controller';
import { GoldList } from './goldList/gold_list';
import { goldCoinStyles } from './gold_coin_styles';

/**
 * The count is read inside this observer, so a newly loaded user redraws the card and not the log
 * below it.
 */
const CoinCard = observer(function CoinCard({ c }: { c: GoldCoinController }) {
  return (
    <section className="coin-card">
      <div className="coin-card-label">我的余额</div>
      <div data-testid="coin-count" className="coin-card-count">
        {shown(c.user.value.integral)}
      </div>
    </section>
  );
});

/** "/goldCoin": the coin count over the gold-coin account's log. */
export default function GoldCoinView() {
  const c = useFind(GoldCoinController);
  goldCoinStyles();
  return (
    <PageScaffold>
      <AppBar title="我的金币" />
      <CoinCard c={c} />
      <div className="coin-log">
        <GoldList />
      </div>
    </PageScaffold>
  );
}
