/*
 * Keeps a conversation per phone number in the `messages` table. The endpoints let a customer read
 * it in order of `id` and add to it, while `addMessage` can also write in the support role.
 */
import { z } from 'zod';
import { findCustomer } from './customers';
import type { Database } from './database';
import { endpoint, refuse, type Endpoints } from './endpoint';

const roles = { customer: 1, support: 3 };

/** Adds to a customer's conversation; false when there is no such customer. */
export function addMessage(db: Database, phone: string, from: keyof typeof roles, message: string) {
  // An unknown number leaves no row behind, and `ticket.php` turns the false into a refusal.
  if (!findCustomer(db, phone)) return false;
  db.prepare('INSERT INTO messages (phone, role, message) VALUES (?, ?, ?)').run(phone, roles[from], message);
  return true;
}

export function supportEndpoints(db: Database): Endpoints {
  return {
    'ticketanswer.php': endpoint(z.object({ phone: z.string() }), ({ phone }) =>
      db.prepare('SELECT role, message FROM messages WHERE phone = ? ORDER BY id').all(phone),
    ),

    'ticket.php': endpoint(z.object({ phone: z.string(), message: z.string().min(1) }), ({ phone, message }) =>
      addMessage(db, phone, 'customer', message) ? 'ok' : refuse('no such customer'),
    ),
  };
}
