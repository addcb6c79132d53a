/*
 * Lays out the points mall tab: a header image, a row of category chips and the paged product
 * list. One ShoppingPageState serves both the chips and the list, so a tap goes through its choose
 * method, which stores the selection in the controller and then loads page 1.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { afterFirstFrame } from '../../platform/speed/after_first_frame';
import { PageList3 } from '../../common/widget/refresh/page_list3';
import { usePageListState } from '../../common/widget/refresh/use_page_list_state';
import { useFind } from '../../platform/router';
import { ShoppingController } from './shopping_controller';
import { ShoppingPageState } from './widget/shopping_page_state';
import { tappable } from '../../platform/a11y/tappable';
import { colorVar } from '../../themes/color_var';
import { shoppingStyles } from './shopping_styles';

/** The points mall (tab 1 and "/shopping"): header, category chips and the product grid. */
export function ShoppingScreen() {
  const controller = useFind(ShoppingController);
  const state = usePageListState(() => new ShoppingPageState(controller));
  useEffect(
    () =>
      afterFirstFrame(() => {
        // Cells rendered from now on need not wait: until this is set, those at index 4 and above
        // hold back their cards. The effect returns what afterFirstFrame gives back, which React
        // runs as the cleanup.
        state.firstFrameDrawn = true;
      }),
    [state],
  );
  shoppingStyles();
  return (
    <div className="mall-page">
      <div className="safe-top mall-header">
        <img src="images/jbtt.png" alt="积分商城" className="mall-header-title" />
      </div>
      <CategoryRow state={state} />
      <div className="mall-list">
        <PageList3 state={state} />
      </div>
    </div>
  );
}

/**
 * The row observes the categories and the selection itself, so a tap recolours the chips without
 * redrawing the whole screen. It is empty until the categories have been set.
 */
const CategoryRow = observer(function CategoryRow({ state }: { state: ShoppingPageState }) {
  const controller = state.controller;
  return (
    // Scrolls sideways, so categories beyond the screen's width can still be reached.
    <div role="tablist" className="mall-tabs">
      {controller.classTypes.value.map((c, i) => {
        // Ids are compared as text and a missing id counts as 0: after a tap on id 3 the stored
        // value is "3", and just that chip matches.
        const selected = controller.isSelected(c.id);
        return (
          <span
            key={c.id ?? `i${i}`}
            {...tappable('tab')}
            aria-selected={selected}
            onClick={() => state.choose(c.id)}
            className="mall-tab"
            style={{ color: colorVar(selected ? 'mallTabSelected' : 'text') }}
          >
            {c.categoryName}
          </span>
        );
      })}
    </div>
  );
});

export default ShoppingScreen;
