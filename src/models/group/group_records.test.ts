/*
 * Feeds small JSON replies to the group records and checks what they hold, what they write back
 * and where a bad value is reported. Text replies go through decodeJson first, then into a model's
 * fromJson, which either returns a typed record or throws an error naming the path of the failing
 * key. The product pages, open groups, categories and the user's own groups are covered, along
 * with one product card for contrast.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json';
import { ShoppingModel } from '../home/shopping_model';
import { GroupDetailModel } from './groupDetail_model';
import { SinglePartModel } from './part_model';
import { PinOrderModel } from './pinOrder_model';
import { Group, ShopDetail2Model } from './shopDetail_model';
import { TypeModel } from './type_model';

const json = (text: string) => decodeJson(text);
/**
 * Carries "productBanner" because the product cannot be read without it; one whole price and one
 * fractional price exercise both number forms.
 */
const product = '{"id":5,"price":99,"marketPrice":199.5,"productBanner":["a.png","b.png"]}';

describe('group records', () => {
  it('open groups: an empty list stays empty, a missing one gives none', () => {
    expect(
      ShopDetail2Model.fromJson(json(`{"code":0,"data":{"group":[],"product":${product}}}`)).data?.group,
    ).toEqual([]);
    // Null tells "key not sent" apart from the empty array above, so callers must handle both.
    expect(
      ShopDetail2Model.fromJson(json(`{"code":0,"data":{"product":${product}}}`)).data?.group,
    ).toBeNull();
  });

  it('a product without its pictures fails to read', () => {
    expect(() => ShopDetail2Model.fromJson(json('{"code":0,"data":{"product":{"id":5}}}'))).toThrow(
      expect.objectContaining({ path: 'data.product.productBanner' }) as Error,
    );
  });

  it('the product page takes prices as texts, the product card as integers', () => {
    const detail = ShopDetail2Model.fromJson(json(`{"code":0,"data":{"product":${product}}}`));
    // The sent number 99 becomes the text '99', while the card's integer field below keeps it as
    // the number 99.
    expect([detail.data?.product?.price, detail.data?.product?.marketPrice]).toEqual(['99', '199.5']);
    expect(ShoppingModel.fromJson(json('{"price":99}')).price).toBe(99);
  });

  it.each([
    ['{"isView":true,"endAt":1700000000}', { isView: true, endAt: 1700000000 }],
    ['{"isView":false}', { isView: false, endAt: null }],
  ])('an open group %s reads', (text, expected) => {
    // Only the listed fields are compared; the second row shows that a missing "endAt" reads as
    // null and does not throw.
    expect(Group.fromJson(json(text))).toMatchObject(expected);
  });

  // Types are not converted for flags and integers: 1 is no flag, true is no integer and "3" is no
  // integer. One bad element fails the reply, and its path carries the zero-based index, as in
  // data[1].id for the second category.
  it.each([
    [ShopDetail2Model, '{"code":0,"data":{"group":[{"isView":1}]}}', 'data.group[0].isView'],
    [ShopDetail2Model, '{"code":0,"data":{"group":[{"endAt":"2024-01-01"}]}}', 'data.group[0].endAt'],
    [SinglePartModel, '{"code":0,"data":{"group":{"isPart":0}}}', 'data.group.isPart'],
    [SinglePartModel, '{"code":0,"data":{"group":{"number":"3"}}}', 'data.group.number'],
    [TypeModel, '{"code":0,"data":[{"id":1},{"id":"2"}]}', 'data[1].id'],
    [GroupDetailModel, '{"code":0,"data":{"users":[{"isHead":true}]}}', 'data.users[0].isHead'],
  ])('%o: the whole reply %s fails at %s', (cls, text, path) => {
    expect(() => cls.fromJson(json(text))).toThrow(expect.objectContaining({ path }) as Error);
  });

  it("a group of the user's list and a group's status write equal products", () => {
    const groupProduct = json(
      '{"groupId":9,"productName":"n","productPrice":19.9,"marketPrice":"39","pinNumber":5}',
    );
    // The same decoded product goes into both models, one bare and one inside an envelope, so any
    // difference in the output would come from the records themselves.
    const mine = PinOrderModel.fromJson({ id: 1, product: groupProduct });
    const status = GroupDetailModel.fromJson({ code: 0, data: { id: 1, product: groupProduct } });
    expect(mine.product!.toJson()).toEqual(status.data!.product!.toJson());
    expect(mine.product!.toJson().productPrice).toBe('19.9');
  });
});
