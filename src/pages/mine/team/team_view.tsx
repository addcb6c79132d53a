/*
 * Lays out the team page: app bar, commission card, level tabs and paged list. The controller
 * found through the router feeds only the card; the list state is made here and shared by tabs and
 * list. A tapped tab calls selectTab, which sets the index and reloads page 1 for that level.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { IndicatorTabs } from '../../../common/widget/indicator_tabs';
import { nav, useFind } from '../../../platform/router';
import { font283 } from '../../../resource/style';
import { colorVar } from '../../../themes/color_var';
import { TeamController } from './team_controller';
import { TEAM_TABS, TeamListState } from './team_list_state';
import { TeamHeader } from './widget/team_header';
import { teamStyles } from './team_styles';

/**
 * The index is read inside this observer because TeamView is not one and would not redraw the tabs
 * when it changes.
 */
const TeamTabs = observer(function TeamTabs({ list }: { list: TeamListState }) {
  return (
    <IndicatorTabs
      titles={TEAM_TABS}
      index={list.tabIndex.value}
      onChange={(i) => list.selectTab(i)}
      font={font283()}
      activeColor={colorVar('text')}
      color={colorVar('textMuted')}
      className="team-tabs"
    />
  );
});

/** "/team": the team's total commission and its members in two levels. */
export default function TeamView() {
  const controller = useFind(TeamController);
  // Tabs and list need this same instance; with two, a tab would reload rows that are not on
  // screen.
  const list = usePageListState(() => new TeamListState());
  teamStyles();
  return (
    <PageScaffold>
      <AppBar
        title="我的团队"
        action={
          <button
            type="button"
            onClick={() => void nav.push('/revenueRecord')}
            className="team-action"
            // A button's face stays inline: the column's rule for buttons outranks a single class.
            style={font283()}
          >
            收益记录
          </button>
        }
      />
      <TeamHeader controller={controller} />
      <TeamTabs list={list} />
      <div className="team-list">
        <PageList2 state={list} />
      </div>
    </PageScaffold>
  );
}
