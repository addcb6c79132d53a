import { NewsAPI } from '../../../apis';
import { answered, outcome } from '../../../apis/outcome';
import { ExpressModel } from '../../../models/mine/express_model';
import { Controller, nav } from '../../../platform/router';
import { rx } from '../../../platform/state';

/** The shipment of one order, loaded once. */
export class LogisticsController extends Controller {
  readonly express = rx<ExpressModel>(new ExpressModel());

  override onReady(): void {
    super.onReady();
    void this.getInit();
  }

  async getInit(): Promise<void> {
    const { orderSn } = nav.argsOf('/logistics');
    const result = await outcome(() => NewsAPI.getExpressDetail(orderSn));
    // Without a reply the page keeps saying there is nothing to show.
    if (answered(result) && !this.isClosed) this.express.value = result.reply;
  }
}
