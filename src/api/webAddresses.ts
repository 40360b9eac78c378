import { serverHost } from './settings';

export const webLoginAddress = `${serverHost}/log-reg/login.php`;

/** The address of a user's picture; none when `file` cannot name a file inside the picture folder. */
export function userPictureAddress(file: string | undefined) {
  // Dot segments climb out of the folder however they are encoded.
  if (!file || file === '.' || file === '..') return undefined;
  try {
    return `${serverHost}/user-panel/assets/images/users/${encodeURIComponent(file)}`;
  } catch {
    // Half a surrogate pair has no encoding.
    return undefined;
  }
}
