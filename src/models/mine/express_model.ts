/*
 * Describes a tracking reply as nested records: the envelope holds one data record, which in turn
 * holds the list of steps.
 */
import { defineEnvelope, defineRecord, listOf, record, text } from '../record_reader';

/** One tracking step. */
export const Data2 = defineRecord('Data2 of ExpressModel', { context: text, ftime: text, time: text });
/**
 * Shares its name with the constant above, so one import gives both the reader and the instance
 * type.
 */
export type Data2 = InstanceType<typeof Data2>;

/**
 * The steps sit under a second "data" key, so the first one is reached as reply.data.data[0].
 */
export const Data = defineRecord('Data of ExpressModel', {
  data: listOf(Data2),
  expressName: text,
  expressSn: text,
});
export type Data = InstanceType<typeof Data>;
export { Data as ExpressModelData };

/** The reply of an order's tracking steps. */
export const ExpressModel = defineEnvelope('ExpressModel', record(Data));
export type ExpressModel = InstanceType<typeof ExpressModel>;
