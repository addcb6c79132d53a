/*
 * Shows the delivery addresses as a paged list between an app bar and a bottom button. The list
 * state wraps the page's controller, and both the list and the button work through that one state,
 * so an editor opened from the button belongs to the same list the user is looking at.
 */
import { AppBar } from '../../../common/widget/app_bar';
import { PageList2 } from '../../../common/widget/refresh/page_list2';
import { usePageListState } from '../../../common/widget/refresh/use_page_list_state';
import { useFind } from '../../../platform/router';
import { AddressController } from './address_controller';
import { AddressListState } from './address_list_state';
import { addressStyles } from './address_styles';
import { PageScaffold } from '../../../common/widget/page_scaffold';
import { PrimaryButton } from '../../../common/widget/primary_button';

/** "/address": the user's delivery addresses; opened with `type` 1 or 2 it also chooses one. */
export default function AddressView() {
  const controller = useFind(AddressController);
  const list = usePageListState(() => new AddressListState(controller));
  addressStyles();
  return (
    <PageScaffold>
      <AppBar title="收货地址" />
      <div className="address-list">
        <PageList2 state={list} />
      </div>
      <div className="address-bar">
        <PrimaryButton label="+添加新地址" onPress={() => void list.openEditor()} />
      </div>
    </PageScaffold>
  );
}
