import { defineRecord, int, nothing, numberText, text } from '../record_reader';

/** One entry of an account ledger; `type` 1 came in (+), anything else went out (-). */
export const IntegralModel = defineRecord('IntegralModel', {
  id: int,
  userId: int,
  type: int,
  moneyType: int,
  decimal: numberText,
  balance: numberText,
  desc: text,
  actionType: int,
  createdAt: text,
  updatedAt: text,
  deletedAt: nothing,
});
export type IntegralModel = InstanceType<typeof IntegralModel>;
