import { ALIPAY_UNAVAILABLE, type Alipay, type AlipayResult } from './types';

/** In a browser there is no Alipay: the order text is never used and the payment ends as failed. */
export class WebAlipay implements Alipay {
  async pay(_orderText: string): Promise<AlipayResult> {
    return { ...ALIPAY_UNAVAILABLE };
  }
}
