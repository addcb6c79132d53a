/*
 * Draws the podium as three columns that are present even for an empty ladder. `podiumEntries`
 * picks the entries by position, and each column turns its entry, or the lack of one, into texts
 * through the helpers shared with the list rows.
 */
import { width } from '../../../../utils/screen';
import { NetImage } from '../../../../common/widget/net_image';
import {
  amountText,
  nicknameText,
  podiumEntries,
  podiumSubsidyText,
  type LadderEntry,
} from '../ladder_texts';
import { ladderStyles } from '../ladder_styles';

/**
 * Same order as the result of `podiumEntries`: index 0 is the left column with the second entry.
 * Changing one order alone would put the wrong picture over a name.
 */
const PLACES = ['images/2.png', 'images/1.png', 'images/3.png'] as const;

/** The first three places, second-first-third from left to right, with placeholders for missing ones. */
export function Podium({ ladder }: { ladder: readonly LadderEntry[] }) {
  ladderStyles();
  return (
    <div data-testid="podium" className="ladder-podium">
      {podiumEntries(ladder).map((entry, i) => (
        <Column key={i} entry={entry} place={PLACES[i]} centre={i === 1} />
      ))}
    </div>
  );
}

/**
 * The raised centre uses transforms, which leave the layout untouched, so the names below stay
 * level across the columns.
 */
function Column({
  entry,
  place,
  centre,
}: {
  entry: LadderEntry | undefined;
  place: string;
  centre: boolean;
}) {
  // The winner's place picture stands 20 higher and its avatar 10 higher than the others.
  return (
    <div
      data-testid="podium-column"
      className={centre ? 'ladder-column ladder-column-centre' : 'ladder-column'}
    >
      <img src={place} alt="" className="ladder-column-place" />
      <NetImage
        src={entry === undefined ? 'images/mIcon.png' : entry.avatar}
        placeholder="images/mIcon.png"
        style={{
          width: width(100),
          height: width(100),
          borderRadius: '50%',
          transform: `translateY(${centre ? -width(10) : 0}px)`,
        }}
      />
      <span className="ladder-column-name">{nicknameText(entry)}</span>
      <span className="ladder-column-amount">{amountText(entry)}</span>
      <span className="ladder-column-note">{podiumSubsidyText(entry)}</span>
    </div>
  );
}
