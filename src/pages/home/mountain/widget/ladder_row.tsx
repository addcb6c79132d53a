import { width } from '../../../../utils/screen';
import { NetImage } from '../../../../common/widget/net_image';
import { amountText, rowSubsidyText, type LadderEntry } from '../ladder_texts';
import { ladderStyles } from '../ladder_styles';

/**
 * One place of the ladder: number, avatar, nickname over the subsidy, and the amount at the end.
 * The user's own row stands on the dark page background, so its texts are drawn light there.
 */
export function LadderRow({
  entry,
  line = true,
  onDark = false,
  testId,
}: {
  entry: LadderEntry;
  line?: boolean;
  onDark?: boolean;
  testId?: string;
}) {
  ladderStyles();
  const className = ['ladder-row', line && 'ladder-row-line', onDark && 'ladder-row-dark']
    .filter(Boolean)
    .join(' ');
  return (
    <div data-testid={testId} className={className}>
      <span className="ladder-row-place">{entry.ladder ?? ''}</span>
      <NetImage
        src={entry.avatar}
        placeholder="images/mIcon.png"
        style={{ width: width(78), height: width(78), borderRadius: '50%' }}
      />
      <div className="ladder-row-who">
        <div className="ladder-row-name">{entry.nickname ?? ''}</div>
        <div className="ladder-row-note">{rowSubsidyText(entry)}</div>
      </div>
      <span className="ladder-row-amount">{amountText(entry)}</span>
    </div>
  );
}
