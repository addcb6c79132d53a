/*
 * Exercises the order, logistics, wallet, message and game records on small replies. Each case
 * reads input with fromJson, either decoded from JSON text or given as a plain object, and then
 * checks the fields, the written object or the thrown error. Together they show which fields
 * accept fractions, which absent values become null, and which are left out on writing. The game
 * cases also cover editing a record after it has been read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json';
import { ExpressModel } from './express_model';
import { IntegralModel } from './ingetral_model';
import { MessageModel } from './message_model';
import { OrderModel } from './order_model';
import { OrderDetailModel } from './orderDetail_model';
import { StateModel } from './state_model';
import { WithdrawStateModel } from './widthdrawl_model';
import { WithdrawalModel } from './withdrawal_model';
import { Current, Last, ZodiacModel } from './zodiac_model';
import { ZodiacDetailModel } from './zodiac_detail_model';
import { ZodiacItemModel } from './zodiac_item_model';

const json = (text: string) => decodeJson(text);

describe('order records', () => {
  it('an order row keeps its lines in reply order, and none when the key is missing', () => {
    const row = OrderModel.fromJson(json('{"id":1,"orderDetail":[{"id":11,"productName":"a"},{"id":12}]}'));
    expect(row.orderDetail?.map((line) => line.id)).toEqual([11, 12]);
    // A missing list reads as null, so code that maps over the lines needs the optional call used
    // above.
    expect(OrderModel.fromJson({ id: 1 }).orderDetail).toBeNull();
  });

  it('an order row always writes "address" as null, whatever was sent', () => {
    // The address sent here is an object with an id, yet the written key is present and null; its
    // content is dropped.
    expect(OrderModel.fromJson({ address: { id: 3 } }).toJson().address).toBeNull();
  });

  it('a price of 9.9 is a text in an order row but fails the order detail', () => {
    // The one line serves both models: its fractional price is what separates them, since the
    // order row keeps '9.9' while the detail takes integers only.
    const line = '{"productPrice":9.9,"productCount":1,"marketPrice":12}';
    expect(OrderModel.fromJson(json(`{"orderDetail":[${line}]}`)).orderDetail?.[0].productPrice).toBe('9.9');
    // The path locates the value inside the whole reply, whereas the record name tells which
    // nested table refused it.
    expect(() => OrderDetailModel.fromJson(json(`{"code":0,"data":{"orderDetail":[${line}]}}`))).toThrow(
      expect.objectContaining({
        path: 'data.orderDetail[0].productPrice',
        record: 'OrderDetail of OrderDetailModel',
      }) as Error,
    );
  });

  it('an order detail without an address holds none and writes none', () => {
    const detail = OrderDetailModel.fromJson(json('{"code":0,"data":{"id":1,"shipAt":"s","conformAt":"c"}}'));
    expect(detail.data?.address).toBeNull();
    const out = detail.data!.toJson();
    // Unlike the order row, which writes a null address, the detail leaves the key out altogether.
    expect(out).not.toHaveProperty('address');
    // Key order in the written object matters here: "shipAt" must come before "conformAt".
    expect(Object.keys(out).indexOf('shipAt')).toBeLessThan(Object.keys(out).indexOf('conformAt'));
  });

  it('logistics with no steps hold an empty list', () => {
    expect(
      ExpressModel.fromJson(json('{"code":0,"data":{"data":[],"expressName":"顺丰"}}')).data?.data,
    ).toEqual([]);
  });
});

describe('wallet and message records', () => {
  it('amounts as texts of what was sent', () => {
    expect(IntegralModel.fromJson({ decimal: 5, type: 1 }).decimal).toBe('5');
    expect(StateModel.fromJson(json('{"amount":10.5}')).amount).toBe('10.5');
    // A missing amount turns into the text 'null', so a display of this field would show that word
    // unless it is handled.
    expect(StateModel.fromJson({}).amount).toBe('null');
  });

  it('a withdrawal of 10.5 fails: its amount is an integer', () => {
    // The same 10.5 that StateModel keeps as a text is refused here, with neither rounding nor
    // truncation.
    expect(() => WithdrawStateModel.fromJson(json('{"amount":10.5}'))).toThrow(
      expect.objectContaining({ record: 'WithdrawStateModel', key: 'amount' }) as Error,
    );
  });

  it('a withdrawal without an account holds none and writes none', () => {
    const withdrawal = WithdrawStateModel.fromJson({ id: 1, amount: 10 });
    expect(withdrawal.account).toBeNull();
    expect(withdrawal.toJson()).not.toHaveProperty('account');
    // The second record shows that the nested account is read when it is sent, so the null above
    // stems from its absence.
    const paid = WithdrawStateModel.fromJson({ account: { accountNumber: 'a@b.c' } });
    expect(paid.account?.accountNumber).toBe('a@b.c');
  });

  it.each([
    [IntegralModel, 'deletedAt'],
    [StateModel, 'deletedAt'],
    [WithdrawalModel, 'deletedAt'],
    [MessageModel, 'readAt'],
  ])('%o writes "%s" as null, even when the server filled it in', (cls, key) => {
    // The key is filled with a real text on purpose: the null in the output then cannot come from
    // a missing value.
    const record = cls.fromJson({ [key]: '2024-01-01 00:00:00' });
    expect(record.toJson()[key]).toBeNull();
  });
});

describe('game records', () => {
  const game = (data: string) => ZodiacModel.fromJson(json(`{"code":0,"message":"","data":${data}}`));

  it('a game reply without an open period holds none', () => {
    // The empty "notify" list has to be sent even here, because a game reply without it cannot be
    // read at all.
    expect(game('{"current":null,"notify":[]}').data?.current).toBeNull();
  });

  it('a game reply without news lines fails', () => {
    expect(() => game('{"current":null}')).toThrow(expect.objectContaining({ path: 'data.notify' }) as Error);
    // Once "fanbeiZodiacs" is sent, its "fanbeiZodiacsTime" becomes required, and "notify" is
    // supplied so that this is the key that fails.
    expect(() => game('{"notify":[],"fanbeiZodiacs":{"fanbeiZodiacsName":"龙"}}')).toThrow(
      expect.objectContaining({ path: 'data.fanbeiZodiacs.fanbeiZodiacsTime' }) as Error,
    );
  });

  it('the open period holds no draw time, a past draw holds its text', () => {
    // Both classes read the same "drawAt" key, but the open period has no draw yet, so its value
    // is null.
    expect(Current.fromJson({ id: 1, drawAt: null }).drawAt).toBeNull();
    expect(Last.fromJson({ id: 1, drawAt: '2024-01-01 12:05:00' }).drawAt).toBe('2024-01-01 12:05:00');
  });

  it('the bet grid holds the very zodiacs of the reply, so a stake shows in what is written', () => {
    const reply = game('{"notify":["中奖"],"zodiacs":[{"id":1,"zodiacsMoney":10}]}');
    // The stake is set on the object held in the reply. Writing the reply afterwards shows 3,
    // which works only while the list holds those same objects and not copies.
    reply.data!.zodiacs![0].zodiacsNumber = 3;
    expect((reply.toJson().data as { zodiacs: { zodiacsNumber: number }[] }).zodiacs[0].zodiacsNumber).toBe(
      3,
    );
  });

  it('a bet line takes the zodiac id as a text, not a number', () => {
    expect(ZodiacDetailModel.fromJson({ zodiacsId: '3', zodiacsNumber: 5 })).toMatchObject({
      zodiacsId: '3',
      zodiacsNumber: 5,
    });
    // No conversion takes place: the number 3 is refused although the text '3' above is accepted,
    // so callers must turn an id into a text first.
    expect(() => ZodiacDetailModel.fromJson({ zodiacsId: 3, zodiacsNumber: 5 })).toThrow(
      expect.objectContaining({ key: 'zodiacsId' }) as Error,
    );
  });

  it('the empty element type is only a type', () => {
    expect(Object.keys(new ZodiacItemModel())).toEqual([]);
    // Without a static fromJson it cannot be read from a reply, and an instance has no own fields.
    expect('fromJson' in ZodiacItemModel).toBe(false);
  });
});
