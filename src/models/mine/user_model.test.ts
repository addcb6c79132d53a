/*
 * Checks that the user record holds a flag in place of the pay password, and that a stored user
 * reads back as the same record. The key `payPassword` carries a text from the server but a
 * boolean from the store, so one reader has to take both forms.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../platform/json';
import { RecordReadError } from '../record_reader';
import { UserModel } from './user_model';

const serverUser = decodeJson(
  '{"id":7,"levelId":2,"phone":"13800138000","nickname":"小禾","avatar":"/demo/avatar-1.png","code":"AB12",' +
    '"pid":0,"pidStr":"0,","integral":30,"isFreeze":0,"money":12.50,"payPassword":"$2y$10$secret-hash",' +
    '"totalDistributionMoney":"0.00","createdAt":"2024-01-01 10:00:00","updatedAt":"2024-01-02 10:00:00","token":"t"}',
);

describe('UserModel', () => {
  it.each([
    ['a non-empty text', 'x', true],
    ['an empty text', '', true],
    ['true (the stored flag)', true, true],
    ['false (the stored flag)', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('"payPassword" holding %s gives %s', (_what, value, expected) => {
    // An undefined value stands for a missing key, so the object is built without it.
    const json = value === undefined ? {} : { payPassword: value };
    expect(UserModel.fromJson(json).hasPayPassword).toBe(expected);
  });

  // 1 and 0 are not taken as flags: only a text, a boolean or null fits.
  it.each([1, 0, ['x'], {}])('"payPassword" holding %o fails the read', (value) => {
    expect(() => UserModel.fromJson({ payPassword: value })).toThrow(RecordReadError);
  });

  it('keeps only whether a pay password is set through the store and back', () => {
    const user = UserModel.fromJson(serverUser);
    const stored = encodeJson(user.toJson());
    expect(stored).not.toContain('secret-hash');
    expect(stored).not.toContain('token');
    // This second read finds `true` under `payPassword` where the first found a text.
    const again = UserModel.fromJson(decodeJson(stored));
    expect(again).toEqual(user);
    expect([again.hasPayPassword, again.money, again.totalDistributionMoney]).toEqual([true, '12.5', '0.00']);
  });

  it('read from an empty object holds nothing but "null" money texts and no pay password', () => {
    const user = UserModel.fromJson({});
    // The spread expects null under every key and the entries after it override three, so a field
    // added later is expected to be null.
    expect({ ...user }).toEqual({
      ...Object.fromEntries(Object.keys(user).map((k) => [k, null])),
      money: 'null',
      totalDistributionMoney: 'null',
      hasPayPassword: false,
    });
  });

  it('made empty writes fifteen keys, all null but "payPassword" false', () => {
    // The constructor uses each kind's empty value, so the money fields are null here, not the
    // text "null" that a read gives.
    const out = new UserModel().toJson();
    expect(Object.keys(out)).toHaveLength(15);
    expect(Object.entries(out).filter(([, v]) => v !== null)).toEqual([['payPassword', false]]);
  });

  it.each([
    ['id', '5'],
    ['id', decodeJson('5.0')],
    ['isFreeze', true],
    ['phone', 13800138000],
  ])('"%s" holding %o fails at that key', (key, value) => {
    expect(() => UserModel.fromJson({ [key]: value })).toThrow(
      expect.objectContaining({ record: 'UserModel', key }) as Error,
    );
  });
});
