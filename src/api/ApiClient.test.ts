import { offline, scriptService, serverError } from '@test/service';
import { ApiClient } from './ApiClient';

test.each([
  ['okok', { ok: true, reply: 'okok' }],
  ['12', { ok: true, reply: 12 }],
  ['012', { ok: true, reply: '012' }],
  ['[{"a":1}]', { ok: true, reply: [{ a: 1 }] }],
  [serverError, { ok: false }],
  [offline, { ok: false }],
])('hands the reply %p back as %j', async (reply, outcome) => {
  const service = scriptService();
  const posting = ApiClient.post('ticket.php', {});
  await service.answer('ticket.php', reply);
  expect(await posting).toEqual(outcome);
});

test('posts the JSON text without cookies, and a connection that breaks off is a failure', async () => {
  const fetch = jest.fn().mockResolvedValue({ ok: true, text: () => Promise.reject(new Error('reset')) });
  global.fetch = fetch;
  expect(await ApiClient.post('ticket.php', { b: 'ی', missing: undefined, a: null })).toEqual({ ok: false });
  expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', credentials: 'omit', body: '{"b":"ی","a":null}' });
});

test.each([
  [true, 1],
  [false, 0],
])('logs a failure only in a development build: %p', async (development, lines) => {
  const build = jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', development);
  global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
  await ApiClient.post('ticket.php', {});
  build.restore();
  expect(console.log).toHaveBeenCalledTimes(lines);
});
