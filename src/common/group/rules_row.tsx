/*
 * Draws the rules card from the steps its caller passes in: RulesCard lays out the heading and the
 * row, and StepWithArrow adds the arrow between neighbouring steps.
 */
import type { ReactNode } from 'react';
import { rulesStyles } from './rules_styles';

/** "玩法规则": a heading and one row of steps separated by arrows. */
export function RulesCard({
  steps,
  headingColor,
}: {
  /**
   * One inner array per step; each of its entries becomes a line of its own.
   */
  steps: ReactNode[][];
  /** Replaces the heading's own colour. */
  headingColor?: string;
}) {
  rulesStyles();
  return (
    <div className="rules-card">
      <div className="rules-card-heading">
        <img src="images/alls.png" alt="" className="rules-card-icon" />
        <span className="rules-card-title" style={headingColor ? { color: headingColor } : undefined}>
          玩法规则
        </span>
      </div>
      <div className="rules-card-steps">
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

/**
 * The arrow goes before every step but the first, so three steps get two arrows. The fragment
 * keeps arrow and step as direct children of the flex row, which spaces them.
 */
function StepWithArrow({ first, children }: { first: boolean; children: ReactNode }) {
  return (
    <>
      {!first && <img src="images/rp.png" alt="" className="rules-card-arrow" />}
      <div data-testid="rule-step" className="rules-card-step">
        {children}
      </div>
    </>
  );
}
