import type { ReactNode } from 'react';
import { font246 } from '../../resource/style';
import { sp, width } from '../../utils/screen';
import { colorVar } from '../../themes/color_var';

/** "玩法规则": a heading and one row of steps separated by arrows. */
export function RulesCard({
  steps,
  headingColor = colorVar('textStrong'),
}: {
  steps: ReactNode[][];
  headingColor?: string;
}) {
  return (
    <div style={{ background: colorVar('surface'), padding: width(24), marginTop: width(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: width(10), marginBottom: width(24) }}>
        <img src="images/alls.png" alt="" style={{ width: width(32), height: width(32) }} />
        <span style={{ fontSize: sp(30), fontWeight: 500, color: headingColor }}>玩法规则</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {steps.map((lines, i) => (
          <StepWithArrow key={i} first={i === 0}>
            {lines.map((line, j) => (
              <div key={j}>{line}</div>
            ))}
          </StepWithArrow>
        ))}
      </div>
    </div>
  );
}

function StepWithArrow({ first, children }: { first: boolean; children: ReactNode }) {
  return (
    <>
      {!first && (
        <img src="images/rp.png" alt="" style={{ width: width(20), height: width(20), flexShrink: 0 }} />
      )}
      <div data-testid="rule-step" style={{ ...font246(), textAlign: 'center', lineHeight: 1.5, flex: 1 }}>
        {children}
      </div>
    </>
  );
}
