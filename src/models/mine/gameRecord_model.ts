import { defineRecord, int, record, text } from '../record_reader';

/** The period a bet was placed on. */
export const ZodiacsRound = defineRecord('ZodiacsRound of GameRecordModel', {
  id: int,
  zodiacsName: text,
  coverSmall: text,
  bigZName: text,
  periods: text,
  drawAt: text,
});
export type ZodiacsRound = InstanceType<typeof ZodiacsRound>;

/** One bet record of the user; `type` 1 one zodiac many times, `isDraw` 1 drawn. */
export const GameRecordModel = defineRecord('GameRecordModel', {
  userId: int,
  type: int,
  zodiacsName: text,
  totalMoney: int,
  status: text,
  round: int,
  isDraw: int,
  zodiacsRound: record(ZodiacsRound),
});
export type GameRecordModel = InstanceType<typeof GameRecordModel>;
