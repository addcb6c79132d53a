import { defineRecord, int, nothing, text } from '../record_reader';

/** A message to the user; `type` 0 to 4 names its kind, `data` is the text. */
export const MessageModel = defineRecord('MessageModel', {
  id: int,
  type: int,
  userId: int,
  data: text,
  readAt: nothing,
  createdAt: text,
  updatedAt: text,
});
export type MessageModel = InstanceType<typeof MessageModel>;
