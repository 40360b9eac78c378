import type { RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openDatabase } from '../standin/database';
import { runDesk } from '../standin/desk';
import { listen } from '../standin/listen';

export type Standin = Awaited<ReturnType<typeof startStandin>>;

/**
 * A stand-in with data of its own, on a free port. The browser uses it as its proxy, so the shipped build
 * runs unchanged and never reaches a running `npm start`.
 */
export async function startStandin(site: string) {
  const db = openDatabase(':memory:');
  const codes = new Map<string, string>();
  const server = await listen({ db, site, sendCode: (phone, code) => codes.set(phone, code) }, 0);
  return {
    db,
    codes,
    proxy: { server: `http://127.0.0.1:${(server.address() as AddressInfo).port}` },
    desk: (...command: string[]) => runDesk(db, command),
    /** Copies one of the demo orders until its list is `count` long. */
    lengthenList(orderId: number, count: number) {
      const columns = 'phone, status, date, brand, type, category, title, description, techgender, price, techid';
      const copy = db.prepare(`INSERT INTO orders (${columns}) SELECT ${columns} FROM orders WHERE id = ?`);
      for (let order = 1; order < count; order++) copy.run(orderId);
    },
    answerAllWith: (listener: RequestListener) => server.removeAllListeners('request').on('request', listener),
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}
