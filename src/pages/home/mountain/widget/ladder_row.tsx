import { sp, width } from '../../../../utils/screen';
import { NetImage } from '../../../../common/widget/net_image';
import { amountText, rowSubsidyText, type LadderEntry } from '../ladder_texts';
import { colorVar } from '../../../../themes/app_theme';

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
  return (
    <div
      data-testid={testId}
      style={{
        height: width(126),
        display: 'flex',
        alignItems: 'center',
        gap: width(20),
        padding: `0 ${width(30)}px`,
        borderBottom: line ? '1px solid #E6E6E6' : undefined,
      }}
    >
      <span
        style={{
          color: onDark ? '#FFFFFF' : colorVar('textStrong'),
          fontSize: sp(30),
          fontWeight: 600,
          minWidth: width(44),
          textAlign: 'center',
        }}
      >
        {entry.ladder ?? ''}
      </span>
      <NetImage
        src={entry.avatar}
        placeholder="images/mIcon.png"
        style={{ width: width(78), height: width(78), borderRadius: '50%' }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            color: onDark ? '#FFFFFF' : colorVar('text'),
            fontSize: sp(28),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {entry.nickname ?? ''}
        </div>
        <div
          style={{
            color: onDark ? 'rgba(255, 255, 255, 0.7)' : colorVar('textMuted'),
            fontSize: sp(22),
            marginTop: width(8),
          }}
        >
          {rowSubsidyText(entry)}
        </div>
      </div>
      <span style={{ color: colorVar('price'), fontSize: sp(30), fontWeight: 600, flexShrink: 0 }}>
        {amountText(entry)}
      </span>
    </div>
  );
}
