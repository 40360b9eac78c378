/** The developer log. Release builds write nothing. */
export function log(...entries: unknown[]) {
  // eslint-disable-next-line no-console
  if (__DEV__) console.log(...entries);
}
