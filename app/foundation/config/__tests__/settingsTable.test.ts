// The README's Settings table is the one description of the build settings: it must list what
// Settings.ts reads, under the same names and with the same defaults.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..', '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const source = fs.readFileSync(path.join(__dirname, '..', 'Settings.ts'), 'utf8');

type Row = { variable: string; setting: string; fallback: string };

/** The first table under "## Settings": variable, setting (its name first, in backticks), default. */
function readmeRows(): Row[] {
  const section = readme.split(/^## Settings$/m)[1]?.split(/^## /m)[0] ?? '';
  const table = section.split(/\n\n/).find((block) => block.startsWith('| variable |')) ?? '';
  return table
    .split('\n')
    .slice(2)
    .map((line) => line.split(' | ').map((cell) => cell.replace(/^\| ?| ?\|$/g, '')))
    .map(([variable, setting, fallback]) => ({
      variable: variable.replace(/`/g, ''),
      setting: /^`(\w+)`/.exec(setting)?.[1] ?? setting,
      fallback: fallback ?? '',
    }));
}

/** Each member of the `Settings` object with the variable it reads and its default, as written. */
function sourceEntries(): Map<string, { variable?: string; fallback?: string }> {
  const body = source.slice(source.indexOf('export const Settings = {'));
  const entries = new Map<string, { variable?: string; fallback?: string }>();
  for (const part of body.split(/\n {2}(?=[A-Z_]+[:,])/).slice(1)) {
    const name = /^([A-Z_]+)/.exec(part)![1];
    // A shorthand member is read into a constant of its name above the object.
    const read = /^[A-Z_]+,/.test(part) ? (new RegExp(`const ${name} = [^;]*;`).exec(source)?.[0] ?? '') : part;
    const variable = /process\.env\.(EXPO_PUBLIC_\w+)/.exec(read)?.[1];
    const fallback = /process\.env\.EXPO_PUBLIC_\w+(?:,\s*| \?\? )('[^']*'|\d+)/.exec(read)?.[1];
    entries.set(name, { variable, fallback: fallback?.replace(/^'|'$/g, '') });
  }
  return entries;
}

const rows = readmeRows();
const entries = sourceEntries();

test('the table and Settings.ts name the same settings', () => {
  expect(rows.map((r) => r.setting).sort()).toEqual([...entries.keys()].sort());
});

test.each(rows.map((r) => [r.setting, r] as const))('%s: the variable and the default are those Settings.ts reads', (name, row) => {
  const entry = entries.get(name);
  expect(entry).toBeDefined();
  expect(row.variable).toBe(entry?.variable ?? '(derived)');
  if (entry?.fallback === undefined) return;
  if (entry.fallback === '') expect(row.fallback).toMatch(/^empty\b/);
  else expect(row.fallback).toContain('`' + entry.fallback + '`');
});
