/*
 * Fills a new database with a demo customer, two technicians and one order for each listed stage,
 * so that every order list of these has something to show. The tables must exist already, and the
 * fixed ids allow it to run only once per database.
 */
import type { Database } from './database';
import { hashPassword } from './passwords';
import { orderDate, Stage } from './stages';

export const demoCustomer = { phone: '09120000000', password: '123456', name: 'سینا محمدی' };

const DAY = 24 * 60 * 60 * 1000;

// From the oldest to the newest: stage, brand, device, problems, description, price.
const orders = [
  [Stage.cancelled, 'hp', 'آداپتور لپ تاپ', 'صدا می دهد', '', '۳٬۵۰۰٬۰۰۰ ریال'],
  [Stage.delivered, 'samsung', 'مانیتور', 'پایه شکسته', '', '۶٬۰۰۰٬۰۰۰ ریال'],
  [Stage.inProgress, 'apple', 'آل این وان', 'تصویر اختلال دارد', 'عصرها در منزل هستم', '۲۴٬۰۰۰٬۰۰۰ ریال'],
  [Stage.invoiced, null, 'کیس دسکتاپ', 'روشن نمی شود', 'بعد از قطع برق', '۱۲٬۵۰۰٬۰۰۰ ریال'],
  [Stage.underReview, 'Asus', 'لپ تاپ', 'شارژ نمی شود', 'باتری هم زود خالی می\u200cشود', null],
] as const;

export function seed(db: Database) {
  const { phone, password, name } = demoCustomer;
  db.prepare('INSERT INTO customers (phone, name, passwordHash, phones, address, file) VALUES (?, ?, ?, ?, ?, ?)').run(
    phone,
    name,
    hashPassword(password),
    '02100000001',
    'تهران، خیابان آزادی، پلاک ۱۲',
    'demo.png',
  );

  const addTechnician = db.prepare('INSERT INTO technicians VALUES (?, ?, ?, ?, ?)');
  addTechnician.run(1, 'علی', 'رضایی', '7301', 'man');
  addTechnician.run(2, 'مریم', 'کاظمی', '7302', 'woman');

  // The first four values are worked out per order; the next six take an `orders` row as it
  // stands, so both must keep the same order.
  const addOrder = db.prepare(`
    INSERT INTO orders (id, phone, date, techid, status, brand, type, title, description, price, category, techgender)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'سخت افزار', 'man')`);
  orders.forEach((order, index) => {
    // With five orders the first is dated five days ago and the last one day ago.
    const date = orderDate(new Date(Date.now() - (orders.length - index) * DAY));
    // Accepting an order is what assigns a technician, so the earlier stages and the cancelled
    // order have none.
    const hasTechnician = order[0] === Stage.inProgress || order[0] === Stage.delivered;
    addOrder.run(1001 + index, phone, date, hasTechnician ? 1 : null, ...order);
  });
}
