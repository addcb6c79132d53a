import { defineRecord, text } from '../record_reader';

/** One keyed text of the protocol list: agreements, rules and limits. */
export const TextModel = defineRecord('TextModel', { key: text, value: text });
export type TextModel = InstanceType<typeof TextModel>;
