/*
 * Carries out one command against the database: it lists the open orders, answers a customer or
 * invoices an order. Success comes back as text to print and failure as an exception.
 */
import type { Database } from './database';
import { Stage } from './stages';
import { addMessage } from './support';

const usage = `Commands:
  npm run desk -- invoice <order> <price>   send the invoice for an order under review
  npm run desk -- answer <phone> <text>     answer a customer in the support chat`;

/**
 * Also serves as the filter for the list: an order whose stage has no label here is left out.
 */
const openStages: Record<number, string> = {
  [Stage.underReview]: 'under review',
  [Stage.invoiced]: 'invoiced',
  [Stage.inProgress]: 'in progress',
};

/** Customers' texts must not break a line of the terminal, or steer it. */
export const printable = (text: string) => text.replace(/\p{Cc}/gu, ' ').slice(0, 60);

function listOpenOrders(db: Database) {
  type Row = { id: number; phone: string; status: number; type: string; title: string };
  const orders = db.prepare('SELECT id, phone, status, type, title FROM orders ORDER BY id').all() as Row[];
  const lines = orders.flatMap(({ id, phone, status, type, title }) => {
    const stage = openStages[status];
    // Twelve is the length of 'under review', the longest label, so the columns line up.
    return stage ? [`  ${id}  ${stage.padEnd(12)}  ${[phone, type, title].map(printable).join('  ')}`] : [];
  });
  return ['Open orders:', ...lines, '', usage].join('\n');
}

/** Plays the company's side. Returns what to print, and throws when the command cannot be carried out. */
export function runDesk(db: Database, [command, subject, ...words]: string[]) {
  if (command === undefined) return listOpenOrders(db);
  const text = words.join(' ');

  // An `answer` without a number or text matches neither branch and ends at the usage error.
  if (command === 'answer' && subject && text) {
    if (!addMessage(db, subject, 'support', text)) throw new Error(`No customer has the number ${subject}.`);
    return `Answered ${subject}.`;
  }

  if (command === 'invoice' && subject && text) {
    const invoice = db.prepare('UPDATE orders SET status = ?, price = ? WHERE id = ? AND status = ?');
    // The stage is part of the condition, so an order already invoiced changes no row and keeps
    // its first price.
    if (invoice.run(Stage.invoiced, text, subject, Stage.underReview).changes === 0) {
      throw new Error(`No order ${subject} is under review.`);
    }
    return `Invoiced order ${subject}.`;
  }

  throw new Error(usage);
}
