/*
 * Exercises the service through its request handler, without opening a port. A test calls `start`
 * for a database and a service, posts bodies to endpoints and compares the reply text or status.
 * One-time codes go into an array in place of a message, so a test can read what a customer would
 * receive. Some tests also call `runDesk` on the same database, because an order needs a step at
 * the desk before the customer can go on.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { endpoints } from '../src/api/endpoints';
import { openDatabase } from './database';
import { runDesk } from './desk';
import { demoCustomer } from './seed';
import { createService } from './service';

const { phone, password } = demoCustomer;

/**
 * Without a file, a call gets an empty-handed `:memory:` database of its own, so tests cannot
 * disturb one another. Two calls with one path see the same data, which imitates a restart.
 */
function start(file = ':memory:') {
  const db = openDatabase(file);
  const codes: string[] = [];
  const service = createService({ db, sendCode: (_phone, code) => codes.push(code) });

  /** The reply's text, or its status when that is not 200. */
  async function post(endpoint: string, body: unknown) {
    // A string goes out as it stands, so that a test can send broken JSON such as `{`.
    const init = { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) };
    const response = await service.request(`/v-1/App/${endpoint}`, init);
    return response.ok ? response.text() : response.status;
  }
  const records = async (endpoint: string, body: object) => JSON.parse(String(await post(endpoint, body)));

  return { db, codes, service, post, records };
}

test('every endpoint of the app answers a malformed body with 400 and changes nothing', async () => {
  const { db, post } = start();
  // SQLite counts the rows written since the connection opened, so even a write that left the same
  // values would show.
  const changes = () => db.prepare('SELECT total_changes()').all();
  const before = changes();
  // Without this count, the loop would also pass on an empty list.
  expect(Object.keys(endpoints)).toHaveLength(25);
  for (const endpoint of Object.keys(endpoints)) {
    for (const body of ['{', 'null', [], {}, { id: {}, phone: [phone], des: 'x' }]) {
      // The name stands on both sides so that a failure tells which endpoint it was.
      expect([endpoint, await post(endpoint, body)]).toEqual([endpoint, 400]);
    }
  }
  expect(changes()).toEqual(before);
});

test('a one-time code works once, only for its number, and is not in the reply', async () => {
  const { codes, post } = start();
  const stranger = { name: 'رضا', phone: '0935' };
  expect(await post('login.php', stranger)).toBe('2');
  expect(await post('register.php', { ...stranger, phone })).toBe('2');

  // The order of the properties matters: the post must finish and send its code before `codes[0]`
  // is read.
  const proof = { resVerif: await post('register.php', stranger), inputVerif: codes[0] };
  expect(await post('verificationlogin.php', { ...proof, phone })).toBe('1');
  // Offers the reply itself as the code; were the code in the reply, this would register the
  // number.
  expect(await post('verificationreg.php', { ...stranger, ...proof, inputVerif: proof.resVerif })).toBe('2');
  expect(await post('verificationreg.php', { ...stranger, ...proof })).toBe('ok');
  // The same proof that has just brought `ok` is now spent.
  expect(await post('verificationlogin.php', { ...stranger, ...proof })).toBe('1');
  expect(await post('logincode.php', { ...stranger, inputVerif: '' })).toBe('nadorostam');
});

test('a taken number cannot be registered over, and an update leaves alone what it does not name', async () => {
  const { post, records } = start();
  expect(await post('registercode.php', { name: 'x', phone, inputVerif: '1' })).toBe('1');
  // The empty `phoneS` is stored as empty, while the empty `pass` keeps the old password, as the
  // login at the end shows.
  expect(await post('update.php', { id: phone, phoneS: '', address: null, pass: '' })).toBe('ok');
  const [user] = await records('showinfo.php', { id: phone });
  expect(user).toMatchObject({ name: demoCustomer.name, phones: '' });
  expect(user).not.toHaveProperty('pass');
  expect(await post('logincode.php', { phone, inputVerif: password })).toBe('ok');
});

test('data survives a restart, and the file holds no password', async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'standin-'));
  const file = path.join(folder, 'data.sqlite');
  await start(file).post('update.php', { id: phone, pass: 'new-password' });
  const { post } = start(file);
  expect(await post('logincode.php', { phone, inputVerif: password })).toBe('nadorostam');
  expect(await post('logincode.php', { phone, inputVerif: 'new-password' })).toBe('ok');
  // Latin-1 turns each byte into one character, so the binary file can be searched as text.
  expect(readFileSync(file, 'latin1')).not.toContain('new-password');
  rmSync(folder, { recursive: true });
});

test('an order moves on only from its proper stage', async () => {
  const { db, post } = start();
  const id = 1005;
  const attempts = async () => [await post('confirm.php', { id }), await post('tec/rate.php', { id, rate: '5' })];
  // Order 1005 is still under review, so all three steps are refused: two by status, the rating by
  // the text `error`.
  expect([await post('accept.php', { id }), ...(await attempts())]).toEqual([409, 409, 'error']);

  expect(runDesk(db, [])).toMatch(/1005 +under review/);
  runDesk(db, ['invoice', '1005', '900']);
  expect(() => runDesk(db, ['invoice', '1005', '1'])).toThrow('No order 1005');
  expect(await post('cancel.php', { id })).toBe(409);
  // Array elements are evaluated in turn, so accepting comes before confirming and confirming
  // before rating. The id also passes as a string.
  expect([await post('accept.php', { id: '1005' }), ...(await attempts())]).toEqual(['ok', 'ok', 'ok']);
  for (const rate of [null, '', '6', '12']) expect(await post('tec/rate.php', { id, rate })).toBe('error');
});

test('awkward text comes back unchanged, and cannot steer the desk terminal', async () => {
  const { db, post, records } = start();
  // Mixes a quote that would end an SQL string, a line break, a surrogate pair, a direction
  // override, a clear-screen sequence and 10,000 two-byte letters.
  const text = `'); DROP TABLE orders; -- "\n😀\u202e\u001b[2J${'ی'.repeat(10_000)}`;
  await post('ticket.php', { phone, message: text });
  expect(await records('ticketanswer.php', { phone })).toEqual([{ role: 1, message: text }]);

  await post('suborder.php', {
    type: '\u001b[2J\n',
    category: '',
    title: [],
    techGender: 'man',
    description: text,
    id: phone,
  });
  expect((await records('orderlist0.php', { id: phone }))[0].description).toBe(text);
  expect(runDesk(db, [])).not.toContain('\u001b');
});

test('serves the web login page and the pictures, and nothing from outside their folder', async () => {
  const { service } = start();
  const status = async (address: string) => (await service.request(address)).status;
  expect(await status('/log-reg/login.php')).toBe(200);
  expect(await status('/user-panel/assets/images/users/demo.png')).toBe(200);
  // The encoded slash keeps `..%2Fseed.ts` a single path segment, so it reaches the picture route;
  // a plain `../` would be resolved away while the address is parsed.
  expect(await status('/user-panel/assets/images/users/..%2Fseed.ts')).toBe(404);
});
