import { log } from '@/platform/log';
import { postText } from '@/platform/postText';
import { endpoints, type Endpoint } from './endpoints';
import type { Requests } from './requests';
import { serverHost } from './settings';

/** A failure is no connection, a connection that breaks off, or a status outside 200 to 299. */
export type Outcome = { ok: true; reply: unknown } | { ok: false };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const ApiClient = {
  /** Posts `body` as JSON text, keys in their order and undefined ones left out. Never rejects. */
  async post<E extends Endpoint>(endpoint: E, body: Requests[E]): Promise<Outcome> {
    try {
      const url = `${serverHost}/v-1/App/${endpoint}`;
      const { status, text } = await postText(url, 'application/json', JSON.stringify(body));
      if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
      const reply = parse(text);
      const loggable = endpoints[endpoint](reply);
      if (loggable !== undefined) log(endpoint, loggable);
      return { ok: true, reply };
    } catch (failure) {
      log(endpoint, 'failed:', String(failure));
      return { ok: false };
    }
  },
};
