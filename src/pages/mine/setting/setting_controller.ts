import { avatarUploadForm, NewsAPI } from '../../../apis';
import { LocalRepositoryImpl } from '../../../binding/local_repository_impl';
import { answered, outcome } from '../../../apis/outcome';
import { replyMessage } from '../../../apis/reply';
import { fetchServerUser } from '../../../apis/server_user';
import { tellFailure } from '../../../apis/send_request';
import { UserModel } from '../../../models/mine/user_model';
import { NoAnswerError, picker, type PickedImage, type PickerPermission } from '../../../platform/picker';
import { Controller, loading, nav, snackbar } from '../../../platform/router';
import { rx } from '../../../platform/state';
import { LogUtil } from '../../../utils/log_util';

/** A permission request that the phone left unanswered: the user can simply try again. */
export const PERMISSION_NO_ANSWER = '系统未响应权限请求，请稍后重试';

/** The profile page: the user's profile, and the avatar replaced by a picture from the camera or gallery. */
export class SettingController extends Controller {
  readonly repository = new LocalRepositoryImpl();
  readonly currentUser = rx<UserModel>(new UserModel());
  /** Whether the avatar sheet is open; only then does a finished upload close the top entry. */
  private sheetOpen = false;

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  /** Loads the profile and stores it, so the mine tab's stored copy is fresh too. */
  async getInit(): Promise<void> {
    // On a failure the page keeps what it shows; the next return to it loads again.
    const found = await fetchServerUser();
    if (found.kind !== 'ok' || this.isClosed) return;
    this.currentUser.value = found.reply.user;
    void this.repository.saveUser(found.reply.user).catch(() => {});
  }

  /** "修改昵称" and "设置支付密码" change the profile: it is loaded again however they close. */
  async editNickname(): Promise<void> {
    await nav.push('/editNickname', { nickname: this.currentUser.value.nickname });
    void this.getInit();
  }

  async editPayPassword(): Promise<void> {
    await nav.push('/editPassword');
    void this.getInit();
  }

  openAddresses(): void {
    void nav.push('/address');
  }

  /** Called by the avatar sheet with the promise that settles when it closes. */
  sheetShown(closed: Promise<unknown>): void {
    this.sheetOpen = true;
    void closed.finally(() => (this.sheetOpen = false));
  }

  async getCamera(): Promise<void> {
    if ((await this.permission('camera')) !== true) return;
    await this.pickAndUpload('camera');
  }

  async getImage(): Promise<void> {
    // Older phones ask for storage, newer ones for the photo library; the storage answer decides.
    const storage = await this.permission('storage');
    if (storage === null) return;
    LogUtil.v(`storage permission: ${storage}`);
    const photos = await this.permission('photos');
    if (photos === null) return;
    LogUtil.v(`photos permission: ${photos}`);
    if ((await this.permission('storage')) !== true) return;
    await this.pickAndUpload('gallery');
  }

  /** The answer to a permission request; null when the system never answered, which is told. */
  private async permission(permission: PickerPermission): Promise<boolean | null> {
    try {
      return await picker.requestPermission(permission);
    } catch (error) {
      if (!(error instanceof NoAnswerError)) throw error;
      if (!this.isClosed) snackbar('提示', PERMISSION_NO_ANSWER);
      return null;
    }
  }

  private async pickAndUpload(source: 'camera' | 'gallery'): Promise<void> {
    let file: PickedImage | null;
    try {
      file = await picker.pick(source);
    } catch {
      // A picker that fails is treated as a closed one: the sheet stays for another try.
      return;
    }
    if (file !== null && !this.isClosed) void this.upload(file);
  }

  /** Uploads the picture and makes its address the avatar; the loading overlay blocks the page meanwhile. */
  async upload(file: PickedImage): Promise<void> {
    loading.show('loading...');
    try {
      await this.send(file);
    } finally {
      loading.dismiss();
    }
  }

  private async send(file: PickedImage): Promise<void> {
    let form: FormData;
    try {
      form = avatarUploadForm(await file.read(), file.path);
    } catch {
      // A picture that cannot be read is like a closed picker: the sheet stays for another one.
      return;
    }
    const uploaded = await outcome(() => NewsAPI.uplaodImg(form));
    if (this.isClosed) return;
    if (!answered(uploaded)) return tellFailure(uploaded);
    // The stored picture's address; a refusal that still names one is used all the same.
    const url = uploaded.reply.data;
    if (typeof url !== 'string' || url === '') {
      snackbar('提示', replyMessage(uploaded.reply, '上传失败，请稍后重试'));
      return;
    }
    const updated = await outcome(() => NewsAPI.editUserInfo(url));
    if (this.isClosed) return;
    if (!answered(updated)) return tellFailure(updated);
    if (this.sheetOpen) nav.back();
    void this.getInit();
    // Success needs no words: the new avatar shows. A refusal says why the old one stays.
    if (updated.kind === 'refused' && updated.message) snackbar('提示', updated.message);
  }
}
