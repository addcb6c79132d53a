import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { GameRecordList } from './widget/list';

/** "/gameRecords": the user's zodiac bets and their draws. */
export default function GameRecordsView() {
  return (
    <PageScaffold>
      <AppBar title="押注记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GameRecordList />
      </div>
    </PageScaffold>
  );
}
