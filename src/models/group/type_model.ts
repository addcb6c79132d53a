import { defineEnvelope, defineRecord, int, listOf, text } from '../record_reader';

/** One group category, a chip of the group tab. */
export const Data = defineRecord('Data of TypeModel', { id: int, categoryName: text });
export type Data = InstanceType<typeof Data>;
export { Data as TypeModelData };

/** The reply of the group categories; the only envelope whose "data" is a list. */
export const TypeModel = defineEnvelope('TypeModel', listOf(Data));
export type TypeModel = InstanceType<typeof TypeModel>;
