import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { BarState } from './bar_state';
import { colorVar } from '../../../themes/app_theme';

export interface BarItem {
  /** The raised centre item has no title. */
  title: string | null;
  icon: string;
  activeIcon: string;
}

export const BAR_SELECTED = colorVar('tabSelected');
export const BAR_UNSELECTED = colorVar('textMuted');
export const BAR_HEIGHT = 52;
const CENTRE_SIZE = 56;
const CENTRE_INDEX = 2;
const EASE = '200ms ease-in-out';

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
  return (
    <nav
      role="tablist"
      data-testid="tab-bar"
      style={{
        position: 'relative',
        flex: '0 0 auto',
        display: 'flex',
        height: BAR_HEIGHT,
        paddingBottom: 'var(--inset-bottom, 0px)',
        boxSizing: 'content-box',
        background: colorVar('surface'),
        boxShadow: `0 -0.5px 0 ${colorVar('tabBarShadow')}`,
      }}
    >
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
              style={{ flex: 1, position: 'relative', border: 'none', background: 'transparent', padding: 0 }}
            >
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: -CENTRE_SIZE / 2 + 6,
                  width: CENTRE_SIZE,
                  height: CENTRE_SIZE,
                  marginLeft: -CENTRE_SIZE / 2,
                  borderRadius: '50%',
                  border: `3px solid ${colorVar('tabCentreRing')}`,
                  boxSizing: 'border-box',
                  background: isSelected ? BAR_SELECTED : BAR_UNSELECTED,
                  transition: `background-color ${EASE}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxShadow: `0 2px 6px ${colorVar('tabCentreShadow')}`,
                }}
              >
                <img src={item.icon} alt="" style={{ width: 28, height: 28, objectFit: 'contain' }} />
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
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              border: 'none',
              background: 'transparent',
              padding: 0,
              color: isSelected ? BAR_SELECTED : BAR_UNSELECTED,
              transition: `color ${EASE}`,
              fontSize: 11,
            }}
          >
            <TabIcon icon={item.icon} activeIcon={item.activeIcon} selected={isSelected} />
            <span>{item.title}</span>
          </button>
        );
      })}
    </nav>
  );
});

const ICON: CSSProperties = { width: 24, height: 24, objectFit: 'contain' };
const HIDDEN: CSSProperties = { ...ICON, display: 'none' };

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
      {(made.icon || !selected) && <img key="icon" src={icon} alt="" style={selected ? HIDDEN : ICON} />}
      {(made.active || selected) && (
        <img key="active" src={activeIcon} alt="" style={selected ? ICON : HIDDEN} />
      )}
    </>
  );
}
