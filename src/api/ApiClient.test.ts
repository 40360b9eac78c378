/*
 * Checks what `ApiClient.post` sends, hands back and logs, with the service scripted.
 * `wrongBodies` makes the compiler check the body types as well: an expected error that does not
 * occur is itself an error.
 */
import { NativeModules } from 'react-native';
import { cutOff, cutOffSilently, offline, scriptService, serverError } from '@test/service';
import { ApiClient } from './ApiClient';

// Checked by the compiler, never run.
void function wrongBodies() {
  // @ts-expect-error the service spells it `phoneS`
  void ApiClient.post('update.php', { name: '', phone: '', phones: '', address: '', pass: '', id: '' });
  // @ts-expect-error a key is missing
  void ApiClient.post('ticket.php', { phone: '' });
  // @ts-expect-error this is the body of another endpoint
  void ApiClient.post('showinfo.php', { phone: '' });
};

/**
 * The post is started without awaiting it, since it settles only after the service has answered.
 */
async function outcomeOf(reply: unknown) {
  const service = scriptService();
  const posting = ApiClient.post('ticket.php', { phone: '0912', message: 'سلام' });
  await service.answer('ticket.php', reply);
  return posting;
}

// A reply that is valid JSON comes back parsed and any other as text: '12' becomes a number, but
// '012' is not JSON and keeps its zero.
test.each([
  ['okok', { ok: true, reply: 'okok' }],
  ['', { ok: true, reply: '' }],
  ['12', { ok: true, reply: 12 }],
  ['012', { ok: true, reply: '012' }],
  ['[{"a":1}]', { ok: true, reply: [{ a: 1 }] }],
  [serverError, { ok: false }],
  [offline, { ok: false }],
  [cutOff, { ok: false }],
  [cutOffSilently, { ok: false }],
])('hands the reply %p back as %j', async (reply, outcome) => {
  expect(await outcomeOf(reply)).toEqual(outcome);
});

test('posts the JSON text without cookies or a time-out', () => {
  scriptService();
  void ApiClient.post('tec/rate.php', { rate: 'ی', id: undefined });
  // The gaps skip arguments of the native `sendRequest` by position, so this line depends on the
  // argument order of React Native.
  const [method, , , headers, data, , , timeout, withCookies] = NativeModules.Networking.sendRequest.mock.calls[0];
  expect([method, headers, data.string]).toEqual(['POST', [['content-type', 'application/json']], '{"rate":"ی"}']);
  expect([timeout, withCookies]).toEqual([0, false]);
});

test.each([
  [true, 1],
  [false, 0],
])('logs a failure only in a development build: %p', async (development, lines) => {
  const build = jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', development);
  await outcomeOf(offline);
  // Restored before the assertion, so that a failing check cannot leave `__DEV__` changed for
  // later tests.
  build.restore();
  expect(console.log).toHaveBeenCalledTimes(lines);
});
