import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { isJsonObject } from '../../../models/record_reader';
import { MineRankingModel } from '../../../models/home/mineRanking_model';
import { RankingModel } from '../../../models/home/ranking_model';
import { Controller } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The ranking ladder; made afresh on every opening of the page. */
export class MountainController extends Controller {
  readonly ladder = rx<readonly RankingModel[]>([]);
  readonly hasSelf = rx(false);
  readonly selfRanking = rx<MineRankingModel>(new MineRankingModel());
  readonly bannerImage = rx('');

  override onReady(): void {
    void this.getInit();
  }

  /** Loads the ladder. No message on failure: the page keeps its placeholders. */
  async getInit(): Promise<void> {
    const result = await outcome(() => NewsAPI.getLadder());
    if (!answered(result) || this.isClosed) return;
    const data = result.reply.data;
    if (!isJsonObject(data)) return;
    try {
      this.apply(data);
    } catch {
      // An entry that cannot be read ends the load; what was read before it stays shown.
    }
  }

  private apply(data: Record<string, unknown>): void {
    if (data.ladders != null) {
      if (!Array.isArray(data.ladders)) return;
      // Read them all first, so that a bad entry does not leave half a ladder.
      const read = data.ladders.map((e) => RankingModel.fromJson(e));
      this.ladder.value = [...this.ladder.value, ...read];
    }
    if (data.self == null) {
      this.hasSelf.value = false;
    } else {
      this.selfRanking.value = MineRankingModel.fromJson(data.self);
      this.hasSelf.value = true;
    }
    const banner = Array.isArray(data.banner) ? data.banner[0] : undefined;
    const image = isJsonObject(banner) ? banner.image : undefined;
    if (typeof image === 'string') this.bannerImage.value = image;
  }
}
