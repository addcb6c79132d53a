import { defineRecord, int, record, text } from '../record_reader';

/** The account a withdrawal is paid to. */
export const Account = defineRecord('Account of WithdrawStateModel', {
  id: int,
  withdrawType: int,
  realname: text,
  accountNumber: text,
  openid: text,
});
export type Account = InstanceType<typeof Account>;

/** A withdrawal order; `status` 2 under review, 1 done, anything else failed. */
export const WithdrawStateModel = defineRecord('WithdrawStateModel', {
  id: int,
  withdrawalSn: text,
  accountId: int,
  userId: int,
  amount: int,
  status: int,
  createdAt: text,
  account: record(Account),
});
export type WithdrawStateModel = InstanceType<typeof WithdrawStateModel>;
