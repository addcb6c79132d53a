import { defineRecord, int, text } from '../record_reader';

/** The user's own ladder row; the server sends it with snake-case keys, and the fields keep them. */
export const MineRankingModel = defineRecord('MineRankingModel', {
  amount: int,
  avatar: text,
  created_at: text,
  desc: int,
  id: int,
  is_virtual: int,
  ladder: int,
  ladder_round_id: int,
  nickname: text,
  updated_at: text,
  user_id: int,
});
export type MineRankingModel = InstanceType<typeof MineRankingModel>;
