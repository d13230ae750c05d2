// Fails when modules of the app, the backend, the browser tests or the shared reply types import each
// other in a circle, or when an app module imports a layer above its own (root → navigation → features →
// shared, theme and i18n → platform). The lint rule import/no-cycle skips type-only imports; this check
// counts every import, types included, and also follows the ".web" variants the browser build picks.
// Usage: node scripts/check-import-cycles.js [folder…] (every source folder by default)
const { readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const ts = require('typescript');

const ROOT = join(__dirname, '..');

function readProject(configName) {
  const configFile = join(ROOT, configName);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, dirname(configFile), undefined, configFile);
}

/** The projects that compile each folder: the app's two builds, the browser tests, the backend. */
const PROJECTS = ['tsconfig.json', 'tsconfig.web.json', 'server/tsconfig.json'];
const SOURCE_FOLDERS = ['src', 'server/src', 'e2e', 'contract'];

/** Every module under the folders and the modules it imports there, over every project's resolutions. */
function importGraph(sourceRoots) {
  const inSources = (file) => sourceRoots.some((root) => file.startsWith(root));
  const graph = new Map();
  for (const project of PROJECTS.map(readProject)) {
    const host = ts.createCompilerHost(project.options);
    for (const file of project.fileNames) {
      if (!inSources(file)) continue;
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = graph.get(file) ?? new Set();
      graph.set(file, targets);
      for (const { fileName } of importedFiles) {
        const resolved = ts.resolveModuleName(fileName, file, project.options, host).resolvedModule;
        if (resolved && !resolved.isExternalLibraryImport && inSources(resolved.resolvedFileName)) {
          targets.add(resolved.resolvedFileName);
        }
      }
    }
  }
  return graph;
}

/** The graph's strongly connected parts with more than one module, or one module importing itself. */
function cycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || graph.get(node)?.has(node)) found.push(part.reverse());
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** The app's layers, top first: a module may import its own layer and those below it. */
const LAYERS = [
  ['src/root/'],
  ['src/navigation/'],
  ['src/features/'],
  ['src/shared/', 'src/theme/', 'src/i18n/'],
  ['src/platform/'],
];

function layerOf(file) {
  const path = relative(ROOT, file);
  return LAYERS.findIndex((folders) => folders.some((folder) => path.startsWith(folder)));
}

/** Every import from a module to a layer above its own. */
function upwardImports(graph) {
  const found = [];
  for (const [file, targets] of graph) {
    const own = layerOf(file);
    if (own < 0) continue;
    for (const target of targets) {
      const layer = layerOf(target);
      if (layer >= 0 && layer < own) found.push([file, target]);
    }
  }
  return found;
}

const folders = process.argv.length > 2 ? process.argv.slice(2) : SOURCE_FOLDERS;
const graph = importGraph(folders.map((folder) => join(ROOT, folder, '/')));
const found = cycles(graph);
for (const part of found) {
  console.error(`Import cycle among:\n${part.map((file) => `  ${relative(ROOT, file)}`).join('\n')}`);
}
const upward = upwardImports(graph);
for (const [file, target] of upward) {
  console.error(`Import runs up a layer: ${relative(ROOT, file)} imports ${relative(ROOT, target)}`);
}
if (found.length > 0 || upward.length > 0) process.exit(1);
