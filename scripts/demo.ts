import { parseArgs } from 'node:util';
import { demoDataFile, openDatabase } from '../standin/database';
import { printable } from '../standin/desk';
import { listen } from '../standin/listen';
import { demoCustomer } from '../standin/seed';

// The port in the app's `serverHost`.
const PORT = 8787;

export const address = `http://localhost:${PORT}`;
export const demoLogin = `Demo customer: number ${demoCustomer.phone}, password ${demoCustomer.password}`;

/** Starts the stand-in on the demo data. `--host <address>` opens it beyond loopback. */
export async function startDemoService(site?: string) {
  const { host } = parseArgs({ options: { host: { type: 'string' } } }).values;
  const sendCode = (phone: string, code: string) => console.log(`One-time code for ${printable(phone)}: ${code}`);
  await listen({ db: openDatabase(demoDataFile), sendCode, site }, PORT, host).catch((error: NodeJS.ErrnoException) => {
    throw error.code === 'EADDRINUSE' ? new Error(`Port ${PORT} is taken. Is the app running already?`) : error;
  });
}
