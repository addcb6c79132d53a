/** What the Alipay SDK hands back when a payment ends: its status code and the reason in words. */
export interface AlipayResult {
  /** "9000" is a completed payment; every other code is a failure, a cancel or a pending state. */
  resultStatus: string;
  memo: string;
}

export interface Alipay {
  /** Opens Alipay with a signed order text and completes when the user is back with the outcome. */
  pay(orderText: string): Promise<AlipayResult>;
}

/** The SDK's code for a payment that did not go through. */
export const ALIPAY_FAILED_STATUS = '4000';

/** Where there is no Alipay SDK (a browser), every payment ends at once with this result. */
export const ALIPAY_UNAVAILABLE: AlipayResult = {
  resultStatus: ALIPAY_FAILED_STATUS,
  memo: '当前环境不支持支付宝支付，请在手机App中支付',
};
