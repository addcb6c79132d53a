import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { BarState } from './bar_state';
import { bottomBarStyles } from './bottom_bar_styles';

export interface BarItem {
  /** The raised centre item has no title. */
  title: string | null;
  icon: string;
  activeIcon: string;
}

const CENTRE_INDEX = 2;

export interface BottomBarProps {
  items: readonly BarItem[];
  barKey: BarState;
  onTap: (index: number) => void;
}

/** Five items; the centre one is a round button raised above the bar whichever tab is chosen. */
export const BottomBar = observer(function BottomBar({ items, barKey, onTap }: BottomBarProps) {
  const selected = barKey.selected.value;
  const tap = (index: number) => {
    // The bar moves its own selection first, then reports the tap.
    barKey.animateTo(index);
    onTap(index);
  };
  bottomBarStyles();
  return (
    <nav role="tablist" data-testid="tab-bar" className="tab-bar">
      {items.map((item, index) => {
        const isSelected = index === selected;
        if (index === CENTRE_INDEX) {
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label="拼团"
              data-testid="tab-centre"
              onClick={() => tap(index)}
              className="tab-bar-centre"
            >
              <span className="tab-bar-centre-button">
                <img src={item.icon} alt="" className="tab-bar-centre-icon" />
              </span>
            </button>
          );
        }
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => tap(index)}
            className="tab-bar-item"
          >
            <TabIcon icon={item.icon} activeIcon={item.activeIcon} selected={isSelected} />
            <span>{item.title}</span>
          </button>
        );
      })}
    </nav>
  );
});

const ICON = 'tab-bar-icon';
const HIDDEN = 'tab-bar-icon tab-bar-icon-hidden';

/**
 * A tab's picture, its active one while it is chosen. Each picture is made the first time it shows
 * and kept, hidden while the other shows, so a tab switch swaps no picture sources.
 */
function TabIcon({ icon, activeIcon, selected }: { icon: string; activeIcon: string; selected: boolean }) {
  const [made, setMade] = useState(() => ({ icon: !selected, active: selected }));
  // The picture to show now is made in this render (state derived from the props).
  if (selected ? !made.active : !made.icon)
    setMade(selected ? { ...made, active: true } : { ...made, icon: true });
  return (
    <>
      {(made.icon || !selected) && <img key="icon" src={icon} alt="" className={selected ? HIDDEN : ICON} />}
      {(made.active || selected) && (
        <img key="active" src={activeIcon} alt="" className={selected ? ICON : HIDDEN} />
      )}
    </>
  );
}
