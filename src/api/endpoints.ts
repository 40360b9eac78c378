import { isAnyWord } from './reply';
import type { Requests } from './requests';
import { readUserRecord } from './UserRecord';

export type Endpoint = keyof Requests;

/** What of a reply may reach the developer log; undefined for nothing. */
type Loggable = (reply: unknown) => unknown;

const whole: Loggable = (reply) => reply;
const nothing: Loggable = () => undefined;

// Any other reply may be a one-time code, or an error page that quotes a password.
const wordsOnly: Loggable = (reply) => (isAnyWord(reply) ? reply : undefined);

const withoutPassword: Loggable = (reply) => {
  const user = readUserRecord(reply);
  if (!user) return 'no user record';
  const { pass: _secret, ...harmless } = user;
  return harmless;
};

/** Every endpoint under `/v-1/App/`, with what the log may see of its replies. */
export const endpoints: Record<Endpoint, Loggable> = {
  'login.php': wordsOnly,
  'verificationlogin.php': nothing,
  'logincode.php': nothing,
  'register.php': wordsOnly,
  'verificationreg.php': nothing,
  'registercode.php': nothing,
  'showinfo.php': withoutPassword,
  'update.php': wordsOnly,
  'ticketanswer.php': whole,
  'ticket.php': whole,
  'suborder.php': whole,
  'package.php': whole,
  'orderlist0.php': whole,
  'orderlist1.php': whole,
  'orderlist2.php': whole,
  'orderlist3.php': whole,
  'orderlist5.php': whole,
  'cancel.php': whole,
  'accept.php': whole,
  'tech.php': whole,
  'confirm.php': nothing,
  'tec/rate.php': whole,
  'ai/test.php': whole,
  'ai/testl.php': whole,
  'ai/testall.php': whole,
};
