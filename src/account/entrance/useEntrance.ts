/*
 * Carries a login or registration from a button press to a signed-in `Main`. Requests go through
 * `send`, which sets `busy` until the outcome is there and turns a failed one into the connection
 * notice. `requestCode` must have succeeded before `codeFor` can give a code for the body passed
 * to `enter`; a password needs no such step. Notices are independent flags, so several can be open
 * at once.
 */
import { useRef, useState } from 'react';
import type { Endpoint } from '@/api/endpoints';
import { isWord, type ReplySentinel, type UserId } from '@/api/reply';
import type { OneTimeCode, Requests } from '@/api/requests';
import { usePost } from '@/api/usePost';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alert';

export const noticeKinds = ['wait', 'missingField', 'refusedNumber', 'connection'] as const;
export type Notice = (typeof noticeKinds)[number];

type CodeEndpoint = 'login.php' | 'register.php';
type EntryEndpoint = 'verificationlogin.php' | 'logincode.php' | 'verificationreg.php' | 'registercode.php';

export type Refusals = [word: ReplySentinel, message: string][];

/** What login and registration share: their notices, the one-time code, and the way into `Main`. */
export function useEntrance() {
  const post = usePost();
  const [busy, setBusy] = useState(false);
  const [notices, setNotices] = useState<Partial<Record<Notice, boolean>>>({});
  // A ref, because a new code needs no redraw and a later `codeFor` must see it at once.
  const issued = useRef<{ phone: UserId; code: OneTimeCode }>(undefined);

  const openNotice = (notice: Notice) => setNotices((open) => ({ ...open, [notice]: true }));
  const closeNotice = (notice: Notice) => setNotices((open) => ({ ...open, [notice]: false }));

  function send<E extends Endpoint>(endpoint: E, body: Requests[E], onReply: (reply: unknown) => void) {
    setBusy(true);
    post(endpoint, body, (outcome) => {
      setBusy(false);
      if (outcome.ok) onReply(outcome.reply);
      else openNotice('connection');
    });
  }

  function requestCode<E extends CodeEndpoint>(endpoint: E, body: Requests[E], onCode: () => void) {
    // Opened before the reply is known and not closed here, so the notice of a refusal joins it
    // rather than replacing it.
    openNotice('wait');
    send(endpoint, body, (reply) => {
      if (isWord(reply, '2')) return openNotice('refusedNumber');
      if (isWord(reply, '1')) return openNotice('connection');
      // The number comes from the body and not from the field, which may have been edited since
      // the request was sent.
      issued.current = { phone: body.phone, code: reply };
      onCode();
    });
  }

  /** A code is in force only for the number that asked for it. An empty one would match an empty field. */
  function codeFor(phone: UserId): OneTimeCode | undefined {
    if (issued.current?.phone !== phone) return undefined;
    const { code } = issued.current;
    return code === '' || code === null ? undefined : code;
  }

  /** The service names only its refusals: any other reply lets the customer in. */
  function enter<E extends EntryEndpoint>(endpoint: E, body: Requests[E], refusals: Refusals) {
    send(endpoint, body, (reply) => {
      const refusal = refusals.find(([word]) => isWord(reply, word));
      if (refusal) showAlert({ message: refusal[1] });
      else navigate('Main', { userId: body.phone });
    });
  }

  return { busy, notices, openNotice, closeNotice, requestCode, codeFor, enter };
}
