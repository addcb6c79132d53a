// The words of the recharge result page for the order's codes.

/** 1 is paid; any other value, or none, reads as waiting for payment. */
export function payStatusText(payStatus: number | null | undefined): string {
  return payStatus === 1 ? '已支付' : '待支付';
}

/** 1 is Alipay; any other value, or none, reads as WeChat. */
export function paymentTypeText(paymentType: number | null | undefined): string {
  return paymentType === 1 ? '支付宝' : '微信';
}
