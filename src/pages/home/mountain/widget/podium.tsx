import type { CSSProperties } from 'react';
import { sp, width } from '../../../../utils/screen';
import { NetImage } from '../../../../common/widget/net_image';
import {
  amountText,
  nicknameText,
  podiumEntries,
  podiumSubsidyText,
  type LadderEntry,
} from '../ladder_texts';
import { colorVar } from '../../../../themes/app_theme';

const PLACES = ['images/2.png', 'images/1.png', 'images/3.png'] as const;

/** The first three places, second-first-third from left to right, with placeholders for missing ones. */
export function Podium({ ladder }: { ladder: readonly LadderEntry[] }) {
  return (
    <div
      data-testid="podium"
      style={{
        position: 'relative',
        width: width(678),
        height: width(350),
        margin: `${width(-20)}px auto 0`,
        backgroundImage: 'url(images/mtitlebg.png)',
        backgroundSize: '100% 100%',
        display: 'flex',
      }}
    >
      {podiumEntries(ladder).map((entry, i) => (
        <Column key={i} entry={entry} place={PLACES[i]} centre={i === 1} />
      ))}
    </div>
  );
}

const oneLine: CSSProperties = {
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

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
  const lift = centre ? width(20) : 0;
  return (
    <div
      data-testid="podium-column"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${width(40)}px ${width(8)}px 0`,
      }}
    >
      <img
        src={place}
        alt=""
        style={{
          width: width(60),
          height: width(60),
          objectFit: 'contain',
          transform: `translateY(${-lift}px)`,
        }}
      />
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
      <span style={{ ...oneLine, color: colorVar('text'), fontSize: sp(26), marginTop: width(10) }}>
        {nicknameText(entry)}
      </span>
      <span style={{ color: colorVar('price'), fontSize: sp(28), fontWeight: 600, marginTop: width(6) }}>
        {amountText(entry)}
      </span>
      <span style={{ color: colorVar('note'), fontSize: sp(22), marginTop: width(4) }}>
        {podiumSubsidyText(entry)}
      </span>
    </div>
  );
}
