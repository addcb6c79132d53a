import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { afterFirstFrame } from '../../platform/speed/after_first_frame';
import { PageList3 } from '../../common/widget/refresh/page_list3';
import { usePageListState } from '../../common/widget/refresh/use_page_list_state';
import { useFind } from '../../platform/router';
import { sp, width } from '../../utils/screen';
import { ShoppingController } from './shopping_controller';
import { ShoppingPageState } from './widget/shopping_page_state';
import { tappable } from '../../platform/a11y/tappable';

/** The points mall (tab 1 and "/shopping"): header, category chips and the product grid. */
export function ShoppingScreen() {
  const controller = useFind(ShoppingController);
  const state = usePageListState(() => new ShoppingPageState(controller));
  useEffect(
    () =>
      afterFirstFrame(() => {
        state.firstFrameDrawn = true;
      }),
    [state],
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}>
      <div
        className="safe-top"
        style={{
          height: width(300),
          flexShrink: 0,
          background: 'url(images/jbbg.png) center / cover no-repeat',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="images/jbtt.png" alt="积分商城" style={{ width: width(400), height: width(100) }} />
      </div>
      <CategoryRow state={state} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${width(24)}px` }}>
        <PageList3 state={state} />
      </div>
    </div>
  );
}

const CategoryRow = observer(function CategoryRow({ state }: { state: ShoppingPageState }) {
  const controller = state.controller;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: width(40),
        // Scrolls sideways, so categories beyond the screen's width can still be reached.
        overflowX: 'auto',
        whiteSpace: 'nowrap',
        padding: `${width(20)}px ${width(24)}px`,
        minHeight: width(36),
        flexShrink: 0,
      }}
    >
      {controller.classTypes.value.map((c, i) => {
        const selected = controller.isSelected(c.id);
        return (
          <span
            key={c.id ?? `i${i}`}
            {...tappable('tab')}
            aria-selected={selected}
            onClick={() => state.choose(c.id)}
            style={{
              fontWeight: 600,
              fontSize: sp(28),
              color: selected ? '#FF9800' : '#333333',
              flexShrink: 0,
            }}
          >
            {c.categoryName}
          </span>
        );
      })}
    </div>
  );
});

export default ShoppingScreen;
