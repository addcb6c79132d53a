/*
 * Renders the group tab as a bar with two titles over a body that holds one of two lists. A single
 * index kept here decides both the highlighted title and the mounted list, and it changes either
 * through the tabs or through the swipe handlers spread on the body.
 */
import { useState } from 'react';
import { IndicatorTabs, useTabSwipe } from '../../common/widget/indicator_tabs';
import { useFind } from '../../platform/router';
import { font323 } from '../../resource/style';
import { GroupController } from './group_controller';
import { GroupAppBar } from '../../common/widget/group_app_bar';
import { GroupingList } from './widget/grouping_list';
import { MyGroupList } from './widget/my_group_list';
import { colorVar } from '../../themes/color_var';
import { groupTabStyles } from './group_styles';

const TITLES = ['正在拼团', '我参与的'] as const;

/** Tab 2 of the shell; every visit opens on "我参与的". */
export function GroupScreen() {
  const controller = useFind(GroupController);
  // Positions follow `TITLES`: 0 mounts `GroupingList` and 1 mounts `MyGroupList`. Reordering the
  // titles means changing this start value and the check in the body too.
  const [index, setIndex] = useState(1);
  const swipe = useTabSwipe(TITLES.length, setIndex);
  groupTabStyles();

  return (
    <div className="group-tab">
      <div className="group-tab-bar">
        <GroupAppBar title="拼团" shadow={false} />
        <IndicatorTabs
          titles={TITLES}
          index={index}
          onChange={setIndex}
          font={font323()}
          activeColor={colorVar('accent')}
          color={colorVar('text')}
        />
      </div>
      <div className="group-tab-body" {...swipe}>
        {/* Only the tab in view is mounted, so each visit starts its list again from page 1. */}
        {index === 0 ? <GroupingList controller={controller} /> : <MyGroupList />}
      </div>
    </div>
  );
}

export default GroupScreen;
