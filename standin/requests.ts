/*
 * Takes in service requests and package orders. Both end in `addOrder`, which files them under
 * review, where the desk and the order lists pick them up.
 */
import { z } from 'zod';
import { findCustomer } from './customers';
import type { Database } from './database';
import { endpoint, refuse, type Endpoints } from './endpoint';
import { orderDate, Stage } from './stages';

const serviceRequest = z.object({
  brand: z.string().default(''),
  type: z.string().default(''),
  category: z.string(),
  title: z.array(z.object({ title: z.string() })),
  techGender: z.enum(['man', 'woman']),
  description: z.string(),
  id: z.string(),
});

/**
 * The numbers themselves are required; the string '1' is a malformed body.
 */
const packageRequest = z.object({ id: z.string(), packageId: z.literal([0, 1]) });
const packageTitles = { 1: 'پکیج ویندوز ۷', 0: 'پکیج ویندوز ۱۰' };

export function requestEndpoints(db: Database): Endpoints {
  function addOrder({ id, brand, type, category, title, description, techGender }: z.infer<typeof serviceRequest>) {
    // The chosen problems become one text, joined by Persian commas, since an order has a single
    // title column.
    const problems = title.map((problem) => problem.title).join('، ');
    db.prepare(
      `INSERT INTO orders (phone, status, date, brand, type, category, title, description, techgender)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, Stage.underReview, orderDate(), brand, type, category, problems, description, techGender);
  }

  return {
    'suborder.php': endpoint(serviceRequest, (request) => {
      // An unknown customer and one with a blank address get the same refusal, before anything is
      // stored.
      if (!findCustomer(db, request.id)?.address.trim()) return 'error';
      addOrder(request);
      return 'okok';
    }),

    'package.php': endpoint(packageRequest, ({ id, packageId }) => {
      if (!findCustomer(db, id)) refuse('no such customer');
      // Wrapped as a list of one problem, the shape that `addOrder` expects.
      const title = [{ title: packageTitles[packageId] }];
      addOrder({ id, brand: '', type: '', category: '', title, description: '', techGender: 'man' });
      return 'ok';
    }),
  };
}
