import { globSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../lib/paths.ts';

/**
 * Keys often reach the translator through tables and helpers, so every quoted text that has the
 * shape of a key counts as one, except in the code that never speaks to the user.
 */
const KEY = /(?<=['"])[A-Z][A-Z0-9_]+(?: \d+)?[.:]?(?=['"])/g;
const SILENT_CODE = [
  '**/*.test.ts',
  '**/testing/**',
  'src/app/platform/**',
  'src/app/app-setting/models/**',
  'src/app/services/{db,odoo}/**',
  'src/app/services/printing/**',
];
/** The push notice's button is shown as it stands. */
const NOT_KEYS = new Set(['CHECK']);

/** The error store's messages are plain texts, and are translated all the same. */
const ERROR_MESSAGE = /(?<=message: ')[^']+/g;

const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');
const readTable = (file: string) => JSON.parse(read(file)) as Record<string, string>;

function find(pattern: RegExp, files: string): string[] {
  return globSync(files, { cwd: ROOT, exclude: SILENT_CODE }).flatMap(
    (file) => withoutComments(read(file)).match(pattern) ?? [],
  );
}

function withoutComments(code: string): string {
  return code.replace(/^\s*(\/\/|\/?\*[* ]).*$/gm, '');
}

const keysInUse = new Set([
  ...find(KEY, 'src/app/**/*.{ts,html}'),
  ...find(ERROR_MESSAGE, 'src/app/stores/error/**/*.ts'),
]);

describe.each([
  ['ar', 'en'],
  ['en', 'ar'],
])('the translation table %s', (language, other) => {
  const table = readTable(`src/assets/i18n/${language}.json`);
  const lacking = (keys: string[]) => keys.filter((key) => !table[key]?.trim());

  it('has a text for every key in use', () => {
    expect(keysInUse.size).toBeGreaterThan(0);
    expect(lacking([...keysInUse].filter((key) => !NOT_KEYS.has(key)))).toEqual([]);
  });

  it(`has a text for every key of ${other}`, () => {
    expect(lacking(Object.keys(readTable(`src/assets/i18n/${other}.json`)))).toEqual([]);
  });
});
