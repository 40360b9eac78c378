import path from 'node:path';

export const root = path.join(__dirname, '..');

/** Runs a script. An error ends it with the message alone, not a stack. */
export function main(script: () => unknown) {
  Promise.resolve()
    .then(script)
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
