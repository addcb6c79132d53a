import type { ReactNode } from 'react';
import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { replyMessage } from '../../../apis/reply';
import { tellFailure } from '../../../apis/send_request';
import { PageListState2 } from '../../../common/widget/refresh/page_list2';
import { pageSource } from '../../../apis/paged';
import type { AddressModel } from '../../../models/mine/address_model';
import { nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import type { AddressController } from './address_controller';
import { DeleteDialog } from './widget/delete_dialog';
import { ListItem } from './widget/list_item';

/** The rows of "/address" and the actions on one address. */
export class AddressListState extends PageListState2<AddressModel> {
  protected readonly source = pageSource(NewsAPI.addressList, (page) => [page]);
  /** True while a deletion is sent; the dialog's "确定" ignores taps meanwhile. */
  readonly deleting = rx(false);
  /** Ids whose default switch is being sent, so a second tap cannot race the first. */
  private readonly switching = new Set<number>();

  constructor(readonly controller: AddressController) {
    super();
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
    const result = await outcome(() =>
      NewsAPI.editAddress(
        id,
        address.province,
        address.city,
        address.district,
        address.address,
        address.contactName,
        address.contactPhone,
        next,
      ),
    );
    this.switching.delete(id);
    if (result.kind === 'network' || result.kind === 'unreadable') {
      // The row already shows the new mark; the reload puts back what the server holds.
      if (!this.controller.isClosed) tellFailure(result);
      this.reInit();
      return;
    }
    if (this.controller.isClosed || result.kind === 'expired') return;
    const message =
      result.kind === 'ok' ? replyMessage(result.reply) : result.message || '设置失败，请稍后重试';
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
    const result = await outcome(() => NewsAPI.delAddress(id));
    this.deleting.value = false;
    if (this.controller.isClosed) return;
    if (!answered(result)) return tellFailure(result);
    // The dialog may have been dismissed meanwhile; going back then would close the page.
    if (dialogOpen()) nav.back();
    const message =
      result.kind === 'ok' ? replyMessage(result.reply) : result.message || '删除失败，请稍后重试';
    if (message) snackbar('提示', message);
    this.reInit();
  }
}
