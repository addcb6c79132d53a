import { NewsAPI } from '../../apis';
import { answered, outcome } from '../../apis/outcome';
import type { LocalRepositoryInterface } from '../../common/services/local_storage_repository';
import type { Announcement, Banners, Tabs } from '../../models/home/news';
import { HomeModel } from '../../models/home/news';
import type { Shop } from '../../models/home/recommend_model';
import { RecommendModel } from '../../models/home/recommend_model';
import { Controller, find, nav } from '../../platform/router';
import { rx } from '../../platform/state';
import { holdForFirstScreen } from '../../platform/speed/first_screen';
import { LayoutController } from '../layout/layout_controller';
import { jumpOf, type Jump } from './jump_rules';

/** The title under which the agreement page loads one announcement by its id. */
export const NOTICE_TITLE = '公告';

/** The home tab's content; made with the shell and kept while the shell lives. */
export class HomeController extends Controller {
  readonly homeModel = rx<HomeModel>(new HomeModel());
  readonly recommendModel = rx<RecommendModel>(new RecommendModel());
  readonly categoryId = rx<number>(0);
  /** Whether the home content is being loaded (the empty page shows progress meanwhile). */
  readonly loading = rx(false);

  // Numbers the recommendation requests, so that a slower reply of an earlier request cannot
  // replace the cards of a later one.
  private recommendSeq = 0;
  private shownRecommendSeq = 0;

  // The shell's binding hands the store over; this tab does not need it.
  constructor(_repository?: LocalRepositoryInterface) {
    super();
  }

  // Asked for as the shell is built, not a frame later: the home's cards wait on two replies.
  // The other tabs' start-up loads wait until the home's cards are drawn (the view says when).
  override onInit(): void {
    holdForFirstScreen();
    void this.getNewsPageList();
  }

  /** Loads the home content, selects the first category and then asks for its products. */
  async getNewsPageList(): Promise<void> {
    this.loading.value = true;
    const result = await outcome(() => NewsAPI.newsPageList());
    this.loading.value = false;
    // Without a reply the tab keeps what it shows.
    if (!answered(result) || this.isClosed) return;
    const reply = result.reply;
    const data = reply.data;
    // A reply without content would blank the tab; what is shown stays instead.
    if (data == null) return;
    this.homeModel.value = reply;
    this.categoryId.value = data.category?.[0]?.id ?? 0;
    void this.getRecommendList();
  }

  /** Loads page 1 of the products of the selected category. */
  async getRecommendList(): Promise<void> {
    const seq = ++this.recommendSeq;
    const categoryId = this.categoryId.value;
    const result = await outcome(() => NewsAPI.recommendList(categoryId));
    if (!answered(result) || this.isClosed) return;
    // Only the newest reply for the category selected now may replace the cards.
    if (categoryId !== this.categoryId.value || seq < this.shownRecommendSeq) return;
    const reply = result.reply;
    if (reply.data == null) return;
    this.shownRecommendSeq = seq;
    this.recommendModel.value = reply;
  }

  changeTab(id: number): void {
    this.categoryId.value = id;
    void this.getRecommendList();
  }

  async onrefresh(): Promise<void> {
    await this.getNewsPageList();
  }

  /** A tap on a banner or a shortcut tile. */
  openJump(item: Banners | Tabs): void {
    this.follow(jumpOf(item.jumpType, item.extraData));
  }

  openAnnouncement(announcement: Announcement): void {
    void nav.push('/agreement', { title: NOTICE_TITLE, id: announcement.id });
  }

  openProduct(shop: Shop): void {
    void nav.push('/groupDetail', { id: shop.id });
  }

  private follow(jump: Jump): void {
    switch (jump.kind) {
      case 'route':
        void nav.push(jump.name, jump.args);
        return;
      case 'tab':
        find(LayoutController).setCurrent(jump.index);
        return;
      case 'none':
        return;
    }
  }
}
