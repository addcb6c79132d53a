import { defineRecord, int, keyed, kind, numberText, refuse, text, type Kind } from '../record_reader';

/**
 * Whether a pay password is set. The server sends the password field itself (any text means one is
 * set); the stored record holds the flag. The password never enters the record, so it cannot be
 * written to the store.
 */
const payPasswordFlag: Kind<boolean> = kind<boolean>(
  'pay password flag',
  false,
  (value) => {
    if (value == null) return false;
    if (typeof value === 'string') return true;
    if (typeof value === 'boolean') return value;
    throw refuse('a text or a flag', value);
  },
  (value) => value === true,
);

/** The signed-in user; also the stored user record. */
export const UserModel = defineRecord('UserModel', {
  id: int,
  levelId: int,
  phone: text,
  nickname: text,
  avatar: text,
  code: text,
  pid: int,
  pidStr: text,
  integral: int,
  isFreeze: int,
  money: numberText,
  hasPayPassword: keyed(payPasswordFlag, 'payPassword'),
  totalDistributionMoney: numberText,
  createdAt: text,
  updatedAt: text,
});
export type UserModel = InstanceType<typeof UserModel>;
