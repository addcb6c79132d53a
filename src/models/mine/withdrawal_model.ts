/*
 * Describes a withdrawal account as a flat record whose ids must be integers and whose `deletedAt`
 * always reads as null.
 */
import { defineRecord, int, nothing, text } from '../record_reader';

/** A bound withdrawal account; `withdrawType` 1 Alipay. */
export const WithdrawalModel = defineRecord('WithdrawalModel', {
  id: int,
  userId: int,
  withdrawType: int,
  realname: text,
  accountNumber: text,
  openid: text,
  createdAt: text,
  updatedAt: text,
  deletedAt: nothing,
});
export type WithdrawalModel = InstanceType<typeof WithdrawalModel>;
