import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import type { Failure } from '../../../apis/outcome';
import { pageSource } from '../../../apis/paged';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../common/widget/refresh/paged_list_state';
import type { TeamModel } from '../../../models/mine/team_model';
import { rx } from '../../../platform/state';
import { RecordItem } from './widget/record_item';

export const TEAM_TABS = ['一级成员', '二级成员'] as const;

/** Tab 0 lists the first level (type 1); any other tab the second (type 2). */
export function levelOfTab(index: number): 1 | 2 {
  return index === 0 ? 1 : 2;
}

/** The members of the selected level, 20 a page. */
export class TeamListState extends PageListState2<TeamModel> {
  readonly tabIndex = rx(0);
  protected readonly source = pageSource(NewsAPI.getTeam, (page, pageSize) => [
    levelOfTab(this.tabIndex.value),
    page,
    pageSize,
  ]);

  /** A new tab reloads page 1 for it; a reply still coming for the old tab is then dropped. */
  selectTab(index: number): void {
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
    this.loadData(1);
  }

  /** A failed page shows as empty: page 1 clears the rows and shows the empty view. */
  protected override loadFailed(_failure: Failure, { onSuccess }: LoadPageArgs<TeamModel>): void {
    onSuccess([]);
  }

  buildItem(item: TeamModel): ReactNode {
    return <RecordItem item={item} />;
  }
}
