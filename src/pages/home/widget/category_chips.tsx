/*
 * Draws the categories as chips that act as buttons. The selection lives with the parent: a tap
 * only reports the id, and the look changes once `selected` comes back changed.
 */
import type { Category } from '../../../models/home/news';
import { tappable } from '../../../platform/a11y/tappable';
import { homeStyles } from '../home_styles';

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
  homeStyles();
  return (
    <div role="group" aria-label="分类" className="home-chips">
      {categories.map((c, i) => {
        // Strict comparison by id, so a `selected` that matches no category leaves the whole row
        // unmarked.
        const on = c.id === selected;
        return (
          <div
            key={c.id ?? i}
            {...tappable('button')}
            aria-pressed={on}
            onClick={() => onSelect(c.id ?? 0)}
            className={on ? 'home-chip home-chip-on' : 'home-chip'}
          >
            {c.categoryName ?? ''}
            <span className="home-chip-line" />
          </div>
        );
      })}
    </div>
  );
}
