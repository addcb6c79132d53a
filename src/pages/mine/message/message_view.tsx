import { AppBar } from '../../../common/widget/app_bar';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { MessageListState } from './message_list_state';

/** "/message": the user's notifications; reading them changes nothing on the server. */
export default function MessageView() {
  const list = usePageListState(() => new MessageListState());
  return (
    <PageScaffold>
      <AppBar title="我的消息" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageList2 state={list} />
      </div>
    </PageScaffold>
  );
}
