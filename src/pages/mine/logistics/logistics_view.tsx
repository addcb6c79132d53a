import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import type { Data2 } from '../../../models/mine/express_model';
import { useFind } from '../../../platform/router';
import { font249, font283, font286 } from '../../../resource/style';
import { width } from '../../../utils/screen';
import { LogisticsController } from './logistics_controller';
import { colorVar } from '../../../themes/app_theme';

/** "/logistics": the carrier, the tracking number and the tracking steps of one order. */
export default function LogisticsView() {
  const controller = useFind(LogisticsController);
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
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...font286() }}>
        暂无物流信息～
      </div>
    );
  }
  const steps = data.data ?? [];
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: width(20) }}>
      <section aria-label="快递" style={{ ...card, flex: 'none', gap: width(16) }}>
        <div style={font283()}>快递公司：{data.expressName ?? ''}</div>
        <div style={font283()}>快递单号：{data.expressSn ?? ''}</div>
      </section>
      {steps.length > 0 && (
        <ol
          style={{ ...card, flex: '0 1 auto', minHeight: 0, overflowY: 'auto', margin: `${width(20)}px 0 0` }}
        >
          {steps.map((step, i) => (
            <Step key={i} step={step} first={i === 0} last={i === steps.length - 1} />
          ))}
        </ol>
      )}
    </div>
  );
});

/** One tracking step on the time line: a dot on the line, what happened over when. */
function Step({ step, first, last }: { step: Data2; first: boolean; last: boolean }) {
  return (
    <li data-testid="express-step" style={{ display: 'flex', gap: width(24), listStyle: 'none' }}>
      <div style={{ position: 'relative', width: width(20), flex: 'none' }}>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            // The line runs from the first dot down to the last one.
            top: first ? width(16) : 0,
            bottom: last ? `calc(100% - ${width(16)}px)` : 0,
            width: 1,
            background: '#DDDDDD',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: `calc(50% - ${width(8)}px)`,
            top: width(8),
            width: width(16),
            height: width(16),
            borderRadius: '50%',
            background: '#CCCCCC',
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: last ? 0 : width(32) }}>
        <div style={{ ...font286(), color: colorVar('text'), overflowWrap: 'anywhere' }}>
          {step.context ?? ''}
        </div>
        <div style={{ ...font249(), marginTop: width(8) }}>{step.ftime ?? ''}</div>
      </div>
    </li>
  );
}

const card: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: width(30),
  background: colorVar('surface'),
  borderRadius: width(16),
};
