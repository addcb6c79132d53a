/*
 * Puts the title bar over the list of bets; the list builds its own state, so this page finds no
 * controller and passes nothing down.
 */
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { GameRecordList } from './widget/list';
import { gameRecordStyles } from './game_record_styles';

/** "/gameRecords": the user's zodiac bets and their draws. */
export default function GameRecordsView() {
  gameRecordStyles();
  return (
    <PageScaffold>
      <AppBar title="押注记录" />
      <div className="game-records-body">
        <GameRecordList />
      </div>
    </PageScaffold>
  );
}
