import { log } from '@/platform/log';
import { endpoints, type Endpoint } from './endpoints';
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
  async post(endpoint: Endpoint, body: object): Promise<Outcome> {
    try {
      const response = await fetch(`${serverHost}/v-1/App/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        credentials: 'omit',
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const reply = parse(await response.text());
      const loggable = endpoints[endpoint](reply);
      if (loggable !== undefined) log(endpoint, loggable);
      return { ok: true, reply };
    } catch (failure) {
      log(endpoint, 'failed:', String(failure));
      return { ok: false };
    }
  },
};
