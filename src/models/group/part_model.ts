import { defineEnvelope, defineRecord, flag, int, listOf, record, text } from '../record_reader';

/** An open group before joining; `isPart` true when the user is in it already. */
export const Group = defineRecord('Group of SinglePartModel', {
  endAt: int,
  groupSn: text,
  isPart: flag,
  number: int,
});
export type Group = InstanceType<typeof Group>;
export { Group as SinglePartModelGroup };

/** A member of the group; `isHead` 1 for the one who started it. */
export const Parts = defineRecord('Parts of SinglePartModel', {
  avatar: text,
  id: int,
  isHead: int,
  nickname: text,
});
export type Parts = InstanceType<typeof Parts>;

export const Data = defineRecord('Data of SinglePartModel', {
  group: record(Group),
  parts: listOf(Parts),
});
export type Data = InstanceType<typeof Data>;
export { Data as SinglePartModelData };

/** The reply of an open group with its members. */
export const SinglePartModel = defineEnvelope('SinglePartModel', record(Data));
export type SinglePartModel = InstanceType<typeof SinglePartModel>;
