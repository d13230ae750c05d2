// Jest writes its JSON results into reports/ but does not create the folder; a fresh clone has none.
const { mkdirSync } = require('node:fs');
const { join } = require('node:path');

mkdirSync(join(__dirname, '../reports'), { recursive: true });
