// `npm run check:layers`: every import in app/ points down the layers or within its own folder.
// The order below is the architecture; the README's Layout section describes the same folders.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', 'app');
// Lowest first. Folders of one rank (the subsystems) may not import each other.
const LAYERS = [
  ['foundation/utils'],
  ['foundation/config'],
  // The push key's module stays where the push client's own message says it is.
  ['FirebaseConstants'],
  ['foundation/text'],
  ['foundation/theme'],
  ['foundation/navigation'],
  ['foundation/store'],
  ['foundation/platform'],
  ['foundation/model'],
  ['foundation/request'],
  ['foundation/components'],
  ['accounts', 'booking', 'practice'],
  ['root'],
];

function folderOf(file) {
  // Import specifiers name files without their endings.
  const rel = path.relative(root, file).split(path.sep).join('/').replace(/(\.web)?\.tsx?$/, '');
  for (let rank = 0; rank < LAYERS.length; rank++) {
    for (const folder of LAYERS[rank]) {
      if (rel === folder || rel.startsWith(folder + '/')) return { rank, folder };
    }
  }
  return null;
}

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__mocks__' ? [] : sources(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const importPattern = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|^\s*import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;
const problems = [];
let checked = 0;
for (const file of sources(root)) {
  const from = folderOf(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const target = path.resolve(path.dirname(file), match[1]);
    if (!target.startsWith(root + path.sep)) continue;
    checked++;
    const to = folderOf(target);
    const where = `${path.relative(root, file)} imports ${match[1]}`;
    if (!from || !to) problems.push(`${where}: outside every layer`);
    else if (from.folder === to.folder) continue;
    else if (to.rank > from.rank) problems.push(`${where}: ${to.folder} stands above ${from.folder}`);
    else if (to.rank === from.rank) problems.push(`${where}: ${from.folder} and ${to.folder} are siblings`);
  }
}

if (problems.length) {
  console.error(`Imports against the layers (${problems.length}):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`layers: ${checked} imports inside app/, none upward or sideways`);
