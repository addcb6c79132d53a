import { NewsAPI } from '../../../apis';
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
    let express: ExpressModel;
    try {
      express = await NewsAPI.getExpressDetail(orderSn);
    } catch {
      return; // the page keeps saying there is nothing to show
    }
    if (!this.isClosed) this.express.value = express;
  }
}
