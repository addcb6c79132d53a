/*
 * Defines a ladder row with integer and text fields under camel-case keys, unlike the snake-case
 * keys of MineRankingModel.
 */
import { defineRecord, int, text } from '../record_reader';

/** One row of the ranking ladder. */
export const RankingModel = defineRecord('RankingModel', {
  id: int,
  ladderRoundId: int,
  userId: int,
  nickname: text,
  avatar: text,
  amount: int,
  ladder: int,
  desc: int,
  createdAt: text,
  updatedAt: text,
});
export type RankingModel = InstanceType<typeof RankingModel>;
