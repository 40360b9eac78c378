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
    stop() {
      server.close();
      server.closeAllConnections();
    },
  };
}
