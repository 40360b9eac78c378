const path = require('node:path');

// An asset becomes its own path, so that a test can tell one picture from another.
module.exports = {
  process: (_source, file) => ({
    code: `module.exports = { file: ${JSON.stringify(path.relative('assets', file).replaceAll(path.sep, '/'))} };`,
  }),
};
