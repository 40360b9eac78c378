/*
 * Finds a customer by phone number, the table's primary key, and gives undefined when there is
 * none.
 */
import type { Database } from './database';

type Customer = {
  phone: string;
  name: string;
  passwordHash: string | null;
  phones: string;
  address: string;
  file: string;
};

export function findCustomer(db: Database, phone: string) {
  return db.prepare('SELECT * FROM customers WHERE phone = ?').get(phone) as Customer | undefined;
}
