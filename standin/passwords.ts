/*
 * Stores a password as `salt:hash`, with a new salt each time, so equal passwords give different
 * texts.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const derive = (password: string, salt: string) => scryptSync(password, salt, 32);

export function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string) {
  const [salt = '', hash = ''] = stored.split(':');
  // `timingSafeEqual` throws on unequal lengths; both sides have 32 bytes.
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}
