import type { Alipay, AlipayResult } from './types';

/** A scriptable stand-in for tests: records each order text and answers with the scripted result. */
export class FakeAlipay implements Alipay {
  readonly orders: string[] = [];
  /** The next answers in order; when they run out, `result` answers. */
  readonly queue: Array<AlipayResult | Error> = [];
  result: AlipayResult | Error;

  constructor(result: AlipayResult | Error = { resultStatus: '9000', memo: '' }) {
    this.result = result;
  }

  async pay(orderText: string): Promise<AlipayResult> {
    this.orders.push(orderText);
    const answer = this.queue.shift() ?? this.result;
    if (answer instanceof Error) throw answer;
    return { ...answer };
  }
}
