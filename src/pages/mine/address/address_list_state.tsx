import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import { isExpiredLogin, NETWORK_ERROR_TEXT, replyCode, replyMessage } from '../../../apis/reply';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import type { LoadPageArgs } from '../../../common/widget/refresh/paged_list_state';
import { AddressModel } from '../../../models/mine/address_model';
import { nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import type { AddressController } from './address_controller';
import { DeleteDialog } from './widget/delete_dialog';
import { ListItem } from './widget/list_item';

/** The rows of "/address" and the actions on one address. */
export class AddressListState extends PageListState2<AddressModel> {
  readonly pageSize = 10;
  /** True while a deletion is sent; the dialog's "确定" ignores taps meanwhile. */
  readonly deleting = rx(false);
  /** Ids whose default switch is being sent, so a second tap cannot race the first. */
  private readonly switching = new Set<number>();

  constructor(readonly controller: AddressController) {
    super();
  }

  async loadPage({ page, onSuccess, onErr }: LoadPageArgs<AddressModel>): Promise<void> {
    let rows: AddressModel[];
    try {
      const data = (await NewsAPI.addressList(page)).data;
      // The reply's data is the array of rows itself; null means no addresses.
      rows = Array.isArray(data) ? data.map((row) => AddressModel.fromJson(row)) : [];
    } catch {
      onErr();
      return;
    }
    onSuccess(rows);
  }

  buildItem(item: AddressModel): ReactNode {
    return (
      <ListItem
        item={item}
        controller={this.controller}
        del={(id) => this.confirmDelete(id)}
        edit={(address) => void this.edit(address)}
        openEditor={(address) => void this.openEditor(address)}
      />
    );
  }

  /** Reloads page 1, unless the page has been closed meanwhile. */
  reInit(): void {
    if (!this.controller.isClosed) this.loadData(1);
  }

  /** Opens the editor; whatever it returns, the list shows the server's rows again. */
  async openEditor(address?: AddressModel): Promise<void> {
    await nav.push('/editAddress', address ? { itemInfo: address } : {});
    this.reInit();
  }

  /** The default switch: flips the row's mark at once, sends it, then shows the server's rows. */
  async edit(address: AddressModel): Promise<void> {
    const id = address.id;
    if (id == null || this.switching.has(id)) return;
    const next = address.default === 1 ? 0 : 1;
    address.default = next;
    this.switching.add(id);
    let reply: unknown;
    try {
      reply = await NewsAPI.editAddress(
        id,
        address.province,
        address.city,
        address.district,
        address.address,
        address.contactName,
        address.contactPhone,
        next,
      );
    } catch {
      // The row already shows the new mark; the reload puts back what the server holds.
      if (!this.controller.isClosed) snackbar('提示', NETWORK_ERROR_TEXT);
      this.reInit();
      return;
    } finally {
      this.switching.delete(id);
    }
    if (this.controller.isClosed || isExpiredLogin(reply)) return;
    const message = replyMessage(reply, replyCode(reply) === 0 ? '' : '设置失败，请稍后重试');
    if (message) snackbar('提示', message);
    this.reInit();
  }

  /** "删除": asks first; only "确定" sends the deletion. */
  confirmDelete(id: number | null): void {
    if (id == null) return;
    let open = true;
    void nav
      .dialog(<DeleteDialog busy={this.deleting} onConfirm={() => void this.del(id, () => open)} />)
      .then(() => (open = false));
  }

  /** Deletes the address; the dialog stays open until the reply has come. */
  async del(id: number, dialogOpen: () => boolean = () => false): Promise<void> {
    if (this.deleting.value) return;
    this.deleting.value = true;
    let reply: unknown;
    try {
      reply = await NewsAPI.delAddress(id);
    } catch {
      if (!this.controller.isClosed) snackbar('提示', NETWORK_ERROR_TEXT);
      return;
    } finally {
      this.deleting.value = false;
    }
    if (this.controller.isClosed || isExpiredLogin(reply)) return;
    // The dialog may have been dismissed meanwhile; going back then would close the page.
    if (dialogOpen()) nav.back();
    const message = replyMessage(reply, replyCode(reply) === 0 ? '' : '删除失败，请稍后重试');
    if (message) snackbar('提示', message);
    this.reInit();
  }
}
