import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { tabBarIndicatorVars } from '../../../components/indicator';
import { nav, useFind } from '../../../platform/router';
import { font283, font289 } from '../../../resource/style';
import { colorVar } from '../../../themes/app_theme';
import { TeamController } from './team_controller';
import { TEAM_TABS, TeamListState } from './team_list_state';
import { TeamHeader } from './widget/team_header';

const TeamTabs = observer(function TeamTabs({ list }: { list: TeamListState }) {
  const index = list.tabIndex.value;
  return (
    <Tabs
      activeKey={String(index)}
      onChange={(key) => list.selectTab(Number(key))}
      activeLineMode="fixed"
      style={{ ...tabBarIndicatorVars, background: colorVar('surface') } as CSSProperties}
    >
      {TEAM_TABS.map((title, i) => (
        <Tabs.Tab key={String(i)} title={<span style={i === index ? font283() : font289()}>{title}</span>} />
      ))}
    </Tabs>
  );
});

/** "/team": the team's total commission and its members in two levels. */
export default function TeamView() {
  const controller = useFind(TeamController);
  const list = usePageListState(() => new TeamListState());
  return (
    <PageScaffold>
      <AppBar
        title="我的团队"
        action={
          <button
            type="button"
            onClick={() => void nav.push('/revenueRecord')}
            style={{
              ...font283(),
              color: colorVar('appBarAction'),
              border: 'none',
              background: 'transparent',
              whiteSpace: 'nowrap',
              padding: 0,
            }}
          >
            收益记录
          </button>
        }
      />
      <TeamHeader controller={controller} />
      <TeamTabs list={list} />
      <div style={{ flex: 1, minHeight: 0, background: colorVar('surface') }}>
        <PageList2 state={list} />
      </div>
    </PageScaffold>
  );
}
