import { defineRecord, int, text } from '../record_reader';

/** One bet line of the user in a period; the server sends the zodiac's id as a text here. */
export const ZodiacDetailModel = defineRecord('ZodiacDetailModel', { zodiacsId: text, zodiacsNumber: int });
export type ZodiacDetailModel = InstanceType<typeof ZodiacDetailModel>;
