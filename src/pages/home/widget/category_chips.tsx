import type { Category } from '../../../models/home/news';
import { sp, width } from '../../../utils/screen';
import { colorVar } from '../../../themes/app_theme';
import { tappable } from '../../../platform/a11y/tappable';

/** The category chips; the selected one is black, larger and underlined in red. */
export function CategoryChips({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly Category[];
  selected: number;
  onSelect: (id: number) => void;
}) {
  if (categories.length === 0) return null;
  return (
    <div
      role="group"
      aria-label="分类"
      style={{
        display: 'flex',
        overflowX: 'auto',
        gap: width(48),
        padding: `${width(28)}px ${width(24)}px ${width(12)}px`,
        scrollbarWidth: 'none',
      }}
    >
      {categories.map((c, i) => {
        const on = c.id === selected;
        return (
          <div
            key={c.id ?? i}
            {...tappable('button')}
            aria-pressed={on}
            onClick={() => onSelect(c.id ?? 0)}
            style={{
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: on ? '#000000' : colorVar('textMuted'),
              fontSize: sp(on ? 36 : 32),
              fontWeight: on ? 600 : 400,
              whiteSpace: 'nowrap',
            }}
          >
            {c.categoryName ?? ''}
            <span
              style={{
                marginTop: width(6),
                width: width(36),
                height: width(6),
                borderRadius: width(3),
                background: on ? colorVar('price') : 'transparent',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
