// Jest writes its JSON results into reports/ but does not create the folder; a fresh clone has none.
const { mkdirSync } = require('node:fs');

process.chdir(require('node:path').join(__dirname, '..'));
mkdirSync('reports', { recursive: true });
