import { defineRecord, int, text } from '../record_reader';

/** The user's level; the mine tab picks its badge by `id`. */
export const LevellModel = defineRecord('LevellModel', { name: text, id: int });
export type LevellModel = InstanceType<typeof LevellModel>;
