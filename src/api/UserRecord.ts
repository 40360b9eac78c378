import { asRecordValue, asText, firstRecord, type RecordValue } from './reply';

export type UserRecord = {
  name?: RecordValue;
  phone?: RecordValue;
  /** The landline. */
  phones?: RecordValue;
  address?: RecordValue;
  pass?: RecordValue;
  /** The name of the user's picture in the service's picture folder. */
  file?: string;
};

/** Reads the reply of `showinfo.php`; anything but an array that begins with a record is no user. */
export function readUserRecord(reply: unknown): UserRecord | undefined {
  const record = firstRecord(reply);
  if (!record) return undefined;
  return {
    name: asRecordValue(record.name),
    phone: asRecordValue(record.phone),
    phones: asRecordValue(record.phones),
    address: asRecordValue(record.address),
    pass: asRecordValue(record.pass),
    file: asText(record.file),
  };
}
