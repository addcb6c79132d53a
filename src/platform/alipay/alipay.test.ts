import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ pay: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, registerPlugin: () => plugin };
});

import { ALIPAY_UNAVAILABLE, FakeAlipay, WebAlipay, alipay, replaceAlipay } from './index';
import { NativeAlipay } from './native_alipay';

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

describe('alipay facade', () => {
  it('in a browser ends every payment at once as not available', async () => {
    await expect(alipay.pay('order')).resolves.toEqual(ALIPAY_UNAVAILABLE);
    await expect(new WebAlipay().pay('order')).resolves.toEqual({
      resultStatus: '4000',
      memo: '当前环境不支持支付宝支付，请在手机App中支付',
    });
  });

  it('forwards to the fake, which answers in order and records the order texts', async () => {
    const fake = new FakeAlipay({ resultStatus: '9000', memo: '' });
    fake.queue.push({ resultStatus: '6001', memo: '用户中途取消' }, new Error('crashed'));
    const previous = replaceAlipay(fake);
    restore = () => replaceAlipay(previous);
    await expect(alipay.pay('a')).resolves.toEqual({ resultStatus: '6001', memo: '用户中途取消' });
    await expect(alipay.pay('b')).rejects.toThrow('crashed');
    await expect(alipay.pay('c')).resolves.toEqual({ resultStatus: '9000', memo: '' });
    expect(fake.orders).toEqual(['a', 'b', 'c']);
  });

  it('natively pays in production and reads the result as texts', async () => {
    plugin.pay.mockResolvedValue({ resultStatus: 9000, memo: null });
    await expect(new NativeAlipay().pay('order=1')).resolves.toEqual({ resultStatus: '9000', memo: '' });
    expect(plugin.pay).toHaveBeenCalledWith({ orderText: 'order=1', sandbox: false });
  });
});
