import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import type { Data2 } from '../../../models/mine/express_model';
import { useFind } from '../../../platform/router';
import { LogisticsController } from './logistics_controller';
import { logisticsStyles } from './logistics_styles';

/** "/logistics": the carrier, the tracking number and the tracking steps of one order. */
export default function LogisticsView() {
  const controller = useFind(LogisticsController);
  logisticsStyles();
  return (
    <PageScaffold>
      <AppBar title="物流信息" />
      <Body controller={controller} />
    </PageScaffold>
  );
}

const Body = observer(function Body({ controller }: { controller: LogisticsController }) {
  const express = controller.express.value;
  const data = express.data;
  // A refusal, the empty record before the reply, or a success without its data.
  if (express.code !== 0 || !data) {
    return <div className="logistics-empty">暂无物流信息～</div>;
  }
  const steps = data.data ?? [];
  return (
    <div className="logistics-body">
      <section aria-label="快递" className="logistics-card logistics-carrier">
        <div className="logistics-carrier-line">快递公司：{data.expressName ?? ''}</div>
        <div className="logistics-carrier-line">快递单号：{data.expressSn ?? ''}</div>
      </section>
      {steps.length > 0 && (
        <ol className="logistics-card logistics-steps">
          {steps.map((step, i) => (
            <Step key={i} step={step} />
          ))}
        </ol>
      )}
    </div>
  );
});

/** One tracking step on the time line: a dot on the line, what happened over when. */
function Step({ step }: { step: Data2 }) {
  // The line runs from the first dot down to the last one (the first and last steps' rules).
  return (
    <li data-testid="express-step" className="logistics-step">
      <div className="logistics-track">
        <div className="logistics-line" />
        <div className="logistics-dot" />
      </div>
      <div className="logistics-step-text">
        <div className="logistics-context">{step.context ?? ''}</div>
        <div className="logistics-time">{step.ftime ?? ''}</div>
      </div>
    </li>
  );
}
