import { runInAction } from 'mobx';
import { NewsAPI } from '../../../apis';
import { replyMessage } from '../../../apis/reply';
import { sendRequest } from '../../../apis/send_request';
import { TextEditingController } from '../../../common/widget/input/text_editing_controller';
import { Controller, nav, snackbar } from '../../../platform/router';
import type { RegionSelection } from '../../../platform/region';
import { rx } from '../../../platform/state';

const PHONE_LENGTH = 11;

/** Adds a delivery address, or edits the one handed over as `itemInfo`. */
export class EditAddressController extends Controller {
  readonly contactName = rx('');
  readonly contactPhone = rx('');
  readonly province = rx('');
  readonly city = rx('');
  readonly district = rx('');
  readonly address = rx('');
  /** Id of the edited address; 0 for a new one. */
  readonly addressId = rx(0);
  /** `default` of the edited address, sent back unchanged. */
  readonly isDefault = rx(0);
  /** True while the address is sent; "保存" ignores taps meanwhile. */
  readonly saving = rx(false);

  readonly nameField = new TextEditingController();
  readonly phoneField = new TextEditingController();
  readonly addressField = new TextEditingController();

  override onInit(): void {
    super.onInit();
    const info = nav.argsOf('/editAddress').itemInfo;
    if (info == null) return;
    runInAction(() => {
      this.contactName.value = info.contactName ?? '';
      this.contactPhone.value = info.contactPhone ?? '';
      this.province.value = info.province ?? '';
      this.city.value = info.city ?? '';
      this.district.value = info.district ?? '';
      this.address.value = info.address ?? '';
      this.addressId.value = info.id ?? 0;
      this.isDefault.value = info.default ?? 0;
    });
    this.nameField.text = this.contactName.value;
    this.phoneField.text = this.contactPhone.value;
    this.addressField.text = this.address.value;
  }

  onNameChanged(text: string): void {
    this.contactName.value = text.trim();
  }

  onPhoneChanged(text: string): void {
    this.contactPhone.value = text.trim();
  }

  onAddressChanged(text: string): void {
    this.address.value = text.trim();
  }

  /** The picker's current choice. */
  setDistict(selection: RegionSelection): void {
    runInAction(() => {
      this.province.value = selection.province.name;
      this.city.value = selection.city.name;
      this.district.value = selection.district.name;
    });
  }

  /** The first unmet requirement, or undefined when the address may be sent. */
  private firstProblem(): string | undefined {
    if (this.contactName.value === '') return '请输入收货人真是姓名！';
    if (this.contactPhone.value === '') return '请输入收货人手机号！';
    if (this.contactPhone.value.length !== PHONE_LENGTH) return '手机号格式不正确！';
    if (this.address.value === '') return '请输入详细地址！';
    if (this.province.value === '') return '请选择所在地区';
    return undefined;
  }

  /** "保存": checks, saves, and closes the page once the server has taken the address. */
  async submit(): Promise<void> {
    if (this.saving.value) return;
    const problem = this.firstProblem();
    if (problem) return snackbar('温馨提示', problem);
    const adding = this.addressId.value <= 0;
    // Everything typed stays in the fields for another try.
    const sent = await sendRequest(this, this.saving, () =>
      adding
        ? NewsAPI.addAddress(
            this.province.value,
            this.city.value,
            this.district.value,
            this.address.value,
            this.contactName.value,
            this.contactPhone.value,
          )
        : NewsAPI.editAddress(
            this.addressId.value,
            this.province.value,
            this.city.value,
            this.district.value,
            this.address.value,
            this.contactName.value,
            this.contactPhone.value,
            this.isDefault.value,
          ),
    );
    if (sent === undefined) return;
    if (sent.kind === 'refused') {
      snackbar('提示', sent.message || '保存失败，请稍后重试');
      return;
    }
    if (adding) {
      nav.back({ success: 'success' });
      return;
    }
    nav.back();
    const message = replyMessage(sent.reply);
    if (message) snackbar('提示', message);
  }
}
