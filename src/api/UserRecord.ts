import { asText, firstRecord } from './reply';

export type UserRecord = {
  name?: string;
  phone?: string;
  /** The landline. */
  phones?: string;
  address?: string;
  pass?: string;
  /** The name of the user's picture in the service's picture folder. */
  file?: string;
};

/** Reads the reply of `showinfo.php`; anything but an array that begins with a record is no user. */
export function readUserRecord(reply: unknown): UserRecord | undefined {
  const record = firstRecord(reply);
  if (!record) return undefined;
  return {
    name: asText(record.name),
    phone: asText(record.phone),
    phones: asText(record.phones),
    address: asText(record.address),
    pass: asText(record.pass),
    file: asText(record.file),
  };
}
