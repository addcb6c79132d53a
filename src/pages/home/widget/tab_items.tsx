/*
 * Draws a row of tappable picture-and-title tiles and passes the tapped tile itself back to the
 * caller.
 */
import type { Tabs } from '../../../models/home/news';
import { width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { tappable } from '../../../platform/a11y/tappable';
import { homeStyles } from '../home_styles';

/** All shortcut tiles in one row, each an equal share of the width. */
export function TabItems({ tiles, onTap }: { tiles: readonly Tabs[]; onTap: (tile: Tabs) => void }) {
  // With no tiles not even the empty row element is drawn.
  if (tiles.length === 0) return null;
  homeStyles();
  // The key falls back to the position for a tile without an id, so the ids present must differ
  // within one list.
  return (
    <div className="home-tiles">
      {tiles.map((tile, i) => (
        <TabItem key={tile.id ?? i} tile={tile} onTap={onTap} />
      ))}
    </div>
  );
}

function TabItem({ tile, onTap }: { tile: Tabs; onTap: (tile: Tabs) => void }) {
  return (
    <div {...tappable('button')} onClick={() => onTap(tile)} className="home-tile">
      <NetImage
        src={tile.image}
        placeholder=""
        fit="contain"
        afterFrame
        style={{ width: width(88), height: width(88) }}
      />
      <span className="home-tile-title">{tile.title ?? ''}</span>
    </div>
  );
}
