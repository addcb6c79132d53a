import { defineReadOnlyRecord, int, text } from '../record_reader';

/** A category of the points mall. Only ever read, so it has no writer. */
export const ClassTypeModel = defineReadOnlyRecord('ClassTypeModel', { id: int, categoryName: text });
export type ClassTypeModel = InstanceType<typeof ClassTypeModel>;
