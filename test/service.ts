import { act } from '@testing-library/react-native';
import type { Endpoint } from '@/api/endpoints';
import { serverHost } from '@/api/settings';

/** Replies that are no 200 with a body. */
export const offline = Symbol('no connection');
export const serverError = Symbol('status 500');

type Request = { url: string; body: string; settle?: (reply: unknown) => void };

/** Takes the place of the network. Every request waits until the test answers it, so a test sets the order of events. */
export function scriptService() {
  const requests: Request[] = [];

  global.fetch = jest.fn(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        function settle(reply: unknown) {
          if (reply === offline) return reject(new TypeError('Network request failed'));
          const status = reply === serverError ? 500 : 200;
          const text = status === 500 ? 'ok' : typeof reply === 'string' ? reply : JSON.stringify(reply);
          resolve({ ok: status === 200, status, text: async () => text } as Response);
        }
        requests.push({ url: String(url), body: String(init?.body), settle });
      }),
  );

  const requestsTo = (endpoint: Endpoint) => requests.filter(({ url }) => url === `${serverHost}/v-1/App/${endpoint}`);

  return {
    /** The bodies sent to an endpoint, as they stood on the wire. */
    sent: (endpoint: Endpoint) => requestsTo(endpoint).map(({ body }) => body),

    /** Answers a waiting request: a text goes as it is, anything else as JSON. */
    async answer(endpoint: Endpoint, reply: unknown, which: 'oldest' | 'newest' = 'oldest') {
      const request = requestsTo(endpoint)
        .filter(({ settle }) => settle)
        .at(which === 'oldest' ? 0 : -1);
      if (!request) throw new Error(`No request to ${endpoint} is waiting`);
      await act(async () => request.settle?.(reply));
      request.settle = undefined;
    },
  };
}

export const json = (...bodies: object[]) => bodies.map((body) => JSON.stringify(body));
