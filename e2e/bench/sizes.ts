import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { dist, filesUnder } from '../../scripts/expo';
import { root } from '../../scripts/main';

/** The bytes of the files in these folders, each content counted once: the export holds a copy per platform. */
function bytesOf(...folders: string[]) {
  const contents = folders.flatMap(filesUnder).map((file) => readFileSync(file));
  const distinct = new Map(contents.map((content) => [createHash('sha256').update(content).digest('hex'), content]));
  return [...distinct.values()].reduce((sum, content) => sum + content.length, 0);
}

export const androidBytecode = () => bytesOf(path.join(dist, '_expo/static/js/android'));

// The animations travel inside the code, the icon and the splash inside the native projects.
export const shippedMedia = () =>
  bytesOf(path.join(dist, 'assets'), path.join(root, 'assets/animations'), path.join(root, 'assets/app'));
