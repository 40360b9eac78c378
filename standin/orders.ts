/*
 * Lists a customer's orders by stage, moves them from one stage to the next and stores their
 * rating. The current stage is part of each such update, so a repeated or untimely call changes no
 * row.
 */
import { z } from 'zod';
import type { Database } from './database';
import { endpoint, refuse, type Endpoints } from './endpoint';
import { Stage } from './stages';

const byId = z.object({ id: z.union([z.string(), z.number()]) });

/** A mark from 1 to 5 in Latin or Persian digits. */
function readMark(rate: string | null) {
  // Latin digits fill places 0 to 4 and Persian ones 5 to 9, so '۴' at 8 gives 8 % 5 + 1 = 4.
  // Empty or longer text is not found.
  const index = [...'12345۱۲۳۴۵'].indexOf(rate?.trim() ?? '');
  return index < 0 ? undefined : (index % 5) + 1;
}

export function orderEndpoints(db: Database): Endpoints {
  function list(stage: number) {
    return endpoint(z.object({ id: z.string() }), ({ id }) => {
      const select = db.prepare(`
        SELECT id, type, category, title, date, brand, description, price, techgender, techid, status
        FROM orders WHERE phone = ? AND status = ? ORDER BY id DESC`);
      const orders = select.all(id, stage);
      return orders.length > 0 ? orders : 'No Results Found.';
    });
  }

  function move(from: number, to: number, afterwards?: (id: string | number) => void) {
    return endpoint(byId, ({ id }) => {
      const { changes } = db.prepare('UPDATE orders SET status = ? WHERE id = ? AND status = ?').run(to, id, from);
      // `refuse` throws, so `afterwards` runs only for an order that has really moved.
      if (changes === 0) refuse('no such order in that stage');
      afterwards?.(id);
      return 'ok';
    });
  }

  // Picks a technician of the gender the order asks for; `techid` becomes null when there is none.
  function sendTechnician(id: string | number) {
    db.prepare('UPDATE orders SET techid = (SELECT id FROM technicians WHERE gender = techgender) WHERE id = ?').run(
      id,
    );
  }

  // Each stage gets its own list endpoint, with the stage's value in the name.
  return {
    ...Object.fromEntries(Object.values(Stage).map((stage) => [`orderlist${stage}.php`, list(stage)])),

    'cancel.php': move(Stage.underReview, Stage.cancelled),
    'accept.php': move(Stage.invoiced, Stage.inProgress, sendTechnician),
    'confirm.php': move(Stage.inProgress, Stage.delivered),

    'tech.php': endpoint(byId, ({ id }) =>
      db.prepare('SELECT fname, lname, personcode, gender FROM technicians WHERE id = ?').all(id),
    ),

    'tec/rate.php': endpoint(byId.extend({ rate: z.string().nullable() }), ({ id, rate }) => {
      const mark = readMark(rate);
      const store = db.prepare('UPDATE orders SET rate = ? WHERE id = ? AND status = ?');
      // An unreadable mark stops here before the update runs.
      return mark && store.run(mark, id, Stage.delivered).changes > 0 ? 'ok' : 'error';
    }),
  };
}
