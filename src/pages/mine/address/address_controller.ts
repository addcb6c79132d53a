import type { AddressModel } from '../../../models/mine/address_model';
import { Controller, find, isRegistered, nav, type Token } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { ConfirmController } from '../../group/confirm/confirm_controller';
import { ShopDetailController } from '../../shopping/shopDetail/shop_detail_controller';

/** A page that opens "/address" to have an address chosen. */
interface AddressReceiver {
  setAddress(address: AddressModel): void;
}

/** `type` of the route: 1 chooses for the points product page, 2 for the order confirmation. */
const RECEIVERS: Record<number, Token<AddressReceiver>> = {
  1: ShopDetailController,
  2: ConfirmController,
};

/** The address list; in selection mode it hands the chosen address to the page that opened it. */
export class AddressController extends Controller {
  /** True while the page is in selection mode. */
  readonly isSelect = rx(false);
  /** 0 none, 1 points product, 2 order confirmation. */
  readonly selectType = rx(0);

  override onInit(): void {
    super.onInit();
    // Read with care all the same: a made-up type must not turn selection on.
    const type: unknown = nav.argsOf('/address').type;
    if (typeof type === 'number' && RECEIVERS[type] !== undefined) {
      this.selectType.value = type;
      this.isSelect.value = true;
    }
  }

  /** Hands the row's own record to the opener's controller and closes the page. */
  selectAddress(address: AddressModel): void {
    const receiver = RECEIVERS[this.selectType.value];
    // The opener may be gone (its route was removed meanwhile): then there is no one to tell.
    if (receiver !== undefined && isRegistered(receiver)) find(receiver).setAddress(address);
    nav.back();
  }
}
