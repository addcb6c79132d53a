import { useState } from 'react';
import { IndicatorTabs, useTabSwipe } from '../../common/widget/indicator_tabs';
import { useFind } from '../../platform/router';
import { font323 } from '../../resource/style';
import { GroupController } from './group_controller';
import { GroupAppBar } from '../../common/widget/group_app_bar';
import { GroupingList } from './widget/grouping_list';
import { MyGroupList } from './widget/my_group_list';
import { colorVar } from '../../themes/app_theme';

const TITLES = ['正在拼团', '我参与的'] as const;

/** Tab 2 of the shell; every visit opens on "我参与的". */
export function GroupScreen() {
  const controller = useFind(GroupController);
  const [index, setIndex] = useState(1);
  const swipe = useTabSwipe(TITLES.length, setIndex);

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: colorVar('pageBackground'),
      }}
    >
      <div
        style={{
          background: colorVar('surface'),
          boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
          zIndex: 1,
          flexShrink: 0,
        }}
      >
        <GroupAppBar title="拼团" shadow={false} />
        <IndicatorTabs
          titles={TITLES}
          index={index}
          onChange={setIndex}
          font={font323()}
          activeColor="#FE9B13"
          color="#333333"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }} {...swipe}>
        {/* Only the tab in view is mounted, so each visit starts its list again from page 1. */}
        {index === 0 ? <GroupingList controller={controller} /> : <MyGroupList />}
      </div>
    </div>
  );
}

export default GroupScreen;
