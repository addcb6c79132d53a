import type { Tabs } from '../../../models/home/news';
import { sp, width } from '../../../utils/screen';
import { NetImage } from '../../../common/widget/net_image';
import { colorVar } from '../../../themes/app_theme';

/** All shortcut tiles in one row, each an equal share of the width. */
export function TabItems({ tiles, onTap }: { tiles: readonly Tabs[]; onTap: (tile: Tabs) => void }) {
  if (tiles.length === 0) return null;
  return (
    <div style={{ display: 'flex', margin: `${width(28)}px ${width(12)}px 0` }}>
      {tiles.map((tile, i) => (
        <TabItem key={tile.id ?? i} tile={tile} onTap={onTap} />
      ))}
    </div>
  );
}

function TabItem({ tile, onTap }: { tile: Tabs; onTap: (tile: Tabs) => void }) {
  return (
    <div
      role="button"
      onClick={() => onTap(tile)}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <NetImage
        src={tile.image}
        placeholder=""
        fit="contain"
        afterFrame
        style={{ width: width(88), height: width(88) }}
      />
      <span
        style={{
          color: colorVar('text'),
          fontSize: sp(24),
          marginTop: width(10),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tile.title ?? ''}
      </span>
    </div>
  );
}
