/*
 * Answers the calls for signing in, registering and editing a profile, over the `customers` and
 * `codes` tables. Going by code takes two calls: the first returns a token and sends the code, the
 * second hands both back with the phone number and uses them up. A password is checked against the
 * stored hash instead. Most outcomes are bare words whose meaning depends on the endpoint: '2'
 * from `login.php` means an unknown number, from `register.php` a known one.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { z } from 'zod';
import { findCustomer } from './customers';
import type { Database } from './database';
import { endpoint, type Endpoints } from './endpoint';
import { hashPassword, passwordMatches } from './passwords';

export type SendCode = (phone: string, code: string) => void;

const filled = z.string().min(1);
// The app sends a field that the customer left alone back as it came, which may be a number or null.
const optional = z.union([z.string(), z.number().transform(String)]).nullish();

const number = z.object({ phone: filled });
const newCustomer = number.extend({ name: filled });
const typed = { inputVerif: z.string() };
/**
 * The token may come back as a number as well as a string; `spendCode` turns it into text before
 * comparing.
 */
const verification = { ...typed, resVerif: z.union([z.string(), z.number()]) };
const profile = z.object({ id: z.string(), name: optional, phoneS: optional, address: optional, pass: optional });

export function accountEndpoints(db: Database, sendCode: SendCode): Endpoints {
  /** The reply is only a token for the code, which reaches the customer by another way. */
  function issueCode(phone: string) {
    const token = randomUUID();
    // The upper bound is exclusive, so the code runs from 10000 to 99999 and has five digits
    // without padding.
    const code = String(randomInt(10_000, 100_000));
    db.prepare('INSERT INTO codes (token, phone, code) VALUES (?, ?, ?)').run(token, phone, code);
    sendCode(phone, code);
    return token;
  }

  // Checks and uses up a code in one statement: the deleted row is the proof, so the same code
  // cannot succeed twice.
  function spendCode({ phone, resVerif, inputVerif }: { phone: string; resVerif: unknown; inputVerif: string }) {
    const spend = db.prepare('DELETE FROM codes WHERE token = ? AND phone = ? AND code = ?');
    return spend.run(String(resVerif), phone, inputVerif).changes > 0;
  }

  // The phone number is the primary key. For a number already taken the insert is ignored, the
  // existing customer stays untouched and the reply is '1'.
  function register(name: string, phone: string, passwordHash: string | null) {
    const add = db.prepare('INSERT OR IGNORE INTO customers (phone, name, passwordHash) VALUES (?, ?, ?)');
    return add.run(phone, name, passwordHash).changes > 0 ? 'ok' : '1';
  }

  return {
    'login.php': endpoint(number, ({ phone }) => (findCustomer(db, phone) ? issueCode(phone) : '2')),

    'verificationlogin.php': endpoint(number.extend(verification), (body) =>
      findCustomer(db, body.phone) && spendCode(body) ? 'ok' : '1',
    ),

    'logincode.php': endpoint(number.extend(typed), ({ phone, inputVerif }) => {
      // Missing for an unknown number, and null for a customer who registered by code and has set
      // no password; both get the refusal.
      const hash = findCustomer(db, phone)?.passwordHash;
      return hash && passwordMatches(inputVerif, hash) ? 'ok' : 'nadorostam';
    }),

    'register.php': endpoint(newCustomer, ({ phone }) => (findCustomer(db, phone) ? '2' : issueCode(phone))),

    'verificationreg.php': endpoint(newCustomer.extend(verification), (body) =>
      spendCode(body) ? register(body.name, body.phone, null) : '2',
    ),

    'registercode.php': endpoint(newCustomer.extend(typed), ({ name, phone, inputVerif }) =>
      inputVerif ? register(name, phone, hashPassword(inputVerif)) : '1',
    ),

    'showinfo.php': endpoint(z.object({ id: z.string() }), ({ id }) =>
      db.prepare(`SELECT name, phone, phones, address, '' AS email, file FROM customers WHERE phone = ?`).all(id),
    ),

    'update.php': endpoint(profile, ({ id, name, phoneS, address, pass }) => {
      const update = db.prepare(`
        UPDATE customers SET name = coalesce(?, name), phones = coalesce(?, phones),
          address = coalesce(?, address), passwordHash = coalesce(?, passwordHash)
        WHERE phone = ?`);
      // Null makes `coalesce` keep the stored value. An empty address is not null and clears the
      // old one, while an empty password keeps the old hash.
      const { changes } = update.run(
        name ?? null,
        phoneS ?? null,
        address ?? null,
        pass ? hashPassword(pass) : null,
        id,
      );
      return changes > 0 ? 'ok' : 'error';
    }),
  };
}
