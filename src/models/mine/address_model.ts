import { defineRecord, int, text } from '../record_reader';

/** The keys of a delivery address; the order preview's address has the same ones. */
export const addressTable = {
  id: int,
  userId: int,
  province: text,
  city: text,
  district: text,
  address: text,
  contactName: text,
  contactPhone: text,
  default: int,
};

/** A delivery address of the user; `default` 1 marks the default one. */
export const AddressModel = defineRecord('AddressModel', addressTable);
export type AddressModel = InstanceType<typeof AddressModel>;
