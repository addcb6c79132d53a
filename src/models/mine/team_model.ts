import { defineRecord, int, text } from '../record_reader';

/** A member of the user's team; `companyCount` is the size of the member's own team. */
export const TeamModel = defineRecord('TeamModel', {
  id: int,
  nickname: text,
  avatar: text,
  pidStr: text,
  companyCount: int,
});
export type TeamModel = InstanceType<typeof TeamModel>;
