import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { Endpoint } from '@/api/endpoints';
import { serverHost } from '@/api/settings';

/** Replies that are no 200 with a whole body. */
export const offline = Symbol('no connection');
export const serverError = Symbol('status 500');
export const cutOff = Symbol('broken off after the headers');
export const cutOffSilently = Symbol('broken off by an exception without a message');

type Request = { id: number; url: string; body: string; incremental: boolean; answered?: boolean };

/** Reports a reply with the events of Android's `NetworkingModule`. */
function deliver({ id, url, incremental }: Request, reply: unknown) {
  const emit = (event: string, ...values: unknown[]) => DeviceEventEmitter.emit(event, [id, ...values]);
  if (reply === offline) return emit('didCompleteNetworkResponse', 'Failed to connect');

  emit('didReceiveNetworkResponse', reply === serverError ? 500 : 200, {}, url);
  const text = typeof reply === 'symbol' ? 'ok' : typeof reply === 'string' ? reply : JSON.stringify(reply);
  const brokeOff = reply === cutOff || reply === cutOffSilently;
  if (incremental && text) emit('didReceiveNetworkIncrementalData', text, text.length, -1);
  if (!incremental && !brokeOff) emit('didReceiveNetworkData', text);
  emit('didCompleteNetworkResponse', reply === cutOff ? 'unexpected end of stream' : null);
}

/**
 * Takes the place of the native network, under React Native's own `XMLHttpRequest`.
 * Every request waits until the test answers it, so a test sets the order of events.
 */
export function scriptService() {
  const requests: Request[] = [];

  global.XMLHttpRequest = jest.requireActual('react-native/Libraries/Network/XMLHttpRequest').default;
  jest.mocked(NativeModules.Networking.sendRequest).mockImplementation((...call: unknown[]) => {
    const [, url, id, , data, , incremental] = call as [
      string,
      string,
      number,
      [],
      { string: string },
      string,
      boolean,
    ];
    requests.push({ id, url, body: data.string, incremental });
  });

  const requestsTo = (endpoint: Endpoint) => requests.filter(({ url }) => url === `${serverHost}/v-1/App/${endpoint}`);

  return {
    /** The bodies sent to an endpoint, or to any, as they stood on the wire. */
    sent: (endpoint?: Endpoint) => (endpoint ? requestsTo(endpoint) : requests).map(({ body }) => body),

    /** Answers a waiting request: a text goes as it is, anything else as JSON. */
    async answer(endpoint: Endpoint, reply: unknown, which: 'oldest' | 'newest' = 'oldest') {
      const request = requestsTo(endpoint)
        .filter(({ answered }) => !answered)
        .at(which === 'oldest' ? 0 : -1);
      if (!request) throw new Error(`No request to ${endpoint} is waiting`);
      request.answered = true;
      await act(async () => deliver(request, reply));
    },
  };
}

export const json = (...bodies: object[]) => bodies.map((body) => JSON.stringify(body));
