/*
 * Exercises the home page records, the recommendations, product cards, the order preview and the
 * points categories. Each case reads a small reply with fromJson, then looks at the fields or at
 * what toJson produces. Several cases pin down places where reading and writing differ, such as
 * key order, renamed keys and absent values. Others compare records from separate modules that
 * share one set of keys.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../platform/json';
import { Data as TypeData } from '../group/type_model';
import { AddressModel } from '../mine/address_model';
import { ClassTypeModel } from './classType_model';
import { Address as ConfirmAddress, ConfirmModel, Product as ConfirmProduct } from './confirm_model';
import { Banners, Category, HomeModel, Tabs } from './news';
import { Data as RecommendData, RecommendModel } from './recommend_model';
import { ShoppingModel } from './shopping_model';

const json = (text: string) => decodeJson(text);
/**
 * Wraps the given data in a successful envelope, so error paths in these tests start with "data".
 */
const home = (data: string) => HomeModel.fromJson(json(`{"code":0,"message":"ok","data":${data}}`));

describe('home records', () => {
  it('home content: "bili" as a text of what was sent, "null" when missing', () => {
    expect(home('{"groupNotify":[],"bili":12}').data?.bili).toBe('12');
    // Keeping '12.0' needs the number's original spelling: plain JSON.parse would yield 12, whose
    // text is '12'.
    expect(home('{"groupNotify":[],"bili":12.0}').data?.bili).toBe('12.0');
    // A missing value becomes the four-letter text 'null', not null itself, so a null check on
    // this field would not notice it.
    expect(home('{"groupNotify":[]}').data?.bili).toBe('null');
  });

  it('home content with a line that is not a text still reads; the line fails alone', () => {
    // Lines are checked when they are taken out, not when the reply is read: texts() skips 1 and
    // null, while at(1) throws for that one line. The path then starts at groupNotify, without the
    // "data" prefix.
    const lines = home('{"groupNotify":["a",1,null,"b"]}').data!.groupNotify!;
    expect(lines.texts()).toEqual(['a', 'b']);
    expect(() => lines.at(1)).toThrow(expect.objectContaining({ path: 'groupNotify[1]' }) as Error);
  });

  it.each(['{}', '{"groupNotify":null}', '{"groupNotify":"a"}'])(
    'home content %s fails: the group news lines must be a list',
    (data) => {
      // The pattern fixes only the start of the path, leaving room for anything after the key.
      expect(() => home(data)).toThrow(
        expect.objectContaining({ path: expect.stringMatching(/^data\.groupNotify/) }) as Error,
      );
    },
  );

  it('home content writes "bili" and "groupNotify" before "banners"', () => {
    const read = home('{"banners":[{"id":1}],"groupNotify":["a"],"bili":"12","tabs":[{"id":2}]}');
    // Comparing the key array checks order as well as presence. "announcement" and "category" were
    // not sent, so they do not appear in the output.
    expect(Object.keys(read.data!.toJson())).toEqual(['bili', 'groupNotify', 'banners', 'tabs']);
  });

  it('recommendations are read from "list" and written under "shop"', () => {
    const reply = RecommendModel.fromJson(
      json(
        '{"code":0,"data":{"list":[{"id":1,"price":99},{"id":2}],"pagination":{"currentPage":1,"total":2}}}',
      ),
    );
    expect(reply.data?.shop?.map((s) => s.id)).toEqual([1, 2]);
    const out = reply.data!.toJson();
    expect(out).not.toHaveProperty('list');
    expect(out.shop).toHaveLength(2);
    // The written object has "shop" but no "list", and reading looks only for "list", so the
    // products do not survive a round trip.
    expect(RecommendData.fromJson(out).shop).toBeNull();
    expect(RecommendData.fromJson({}).shop).toBeNull();
  });

  it('a product card takes integer prices only; the order preview takes 9.9 as a text', () => {
    // The card's price is an integer field, so 9.9 is rejected and not rounded; the error names
    // the record and the key.
    expect(() => ShoppingModel.fromJson(json('{"price":9.9}'))).toThrow(
      expect.objectContaining({ record: 'ShoppingModel', key: 'price' }) as Error,
    );
    expect(ShoppingModel.fromJson(json('{"price":99}')).price).toBe(99);
    expect(ConfirmProduct.fromJson(json('{"marketPrice":9.9}')).marketPrice).toBe('9.9');
  });

  it('an order preview without an address holds no address and writes none', () => {
    const reply = ConfirmModel.fromJson(
      json('{"code":0,"data":{"integral":10,"money":"5.00","address":null}}'),
    );
    expect(reply.data?.address).toBeNull();
    // Numbers sent either way come out as texts: 10 becomes '10' and '5.00' keeps its zeros.
    expect(reply.data!.toJson()).toEqual({ integral: '10', money: '5.00' });
  });

  it('records with equal keys write equal objects', () => {
    // The doubled backslashes leave escaped quotes in the JSON, so extraData arrives as one text
    // holding JSON, not as a nested object.
    const tile = json('{"id":1,"title":"t","image":"i","jumpType":4,"extraData":"{\\"index\\":2}"}');
    expect(Banners.fromJson(tile).toJson()).toEqual(Tabs.fromJson(tile).toJson());
    const category = { id: 3, categoryName: '数码' };
    expect(Category.fromJson(category).toJson()).toEqual(TypeData.fromJson(category).toJson());
    const address = { id: 1, userId: 2, province: '浙江省', default: 1 };
    expect(ConfirmAddress.fromJson(address).toJson()).toEqual(AddressModel.fromJson(address).toJson());
  });

  it('a points category is read but never written', () => {
    const all = new ClassTypeModel({ id: 0, categoryName: '全部' });
    expect([all.id, all.categoryName]).toEqual([0, '全部']);
    expect(ClassTypeModel.fromJson({ id: 4, categoryName: '家居' }).id).toBe(4);
    // The in operator also searches the prototype chain, so this rules out an inherited writer
    // too.
    expect('toJson' in all).toBe(false);
  });
});
