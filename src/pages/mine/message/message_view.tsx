/*
 * Creates the list state through a hook and hands it to the generic paged list, which fills the
 * space below the title bar.
 */
import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { MessageListState } from './message_list_state';
import { messageStyles } from './message_styles';

/** "/message": the user's notifications; reading them changes nothing on the server. */
export default function MessageView() {
  // Passed as a factory, so rendering again does not by itself construct another list state.
  const list = usePageListState(() => new MessageListState());
  messageStyles();
  return (
    <PageScaffold>
      <AppBar title="我的消息" />
      <div className="message-body">
        <PageList2 state={list} />
      </div>
    </PageScaffold>
  );
}
