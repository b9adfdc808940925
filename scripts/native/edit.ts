// Relative paths start at the folder that holds the phone projects.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { CommandError } from '../lib/command.ts';
import { ROOT } from '../lib/paths.ts';
import { chosenPhoneDir } from '../lib/settings.ts';

export function phonePath(file: string): string {
  return resolve(ROOT, chosenPhoneDir(), file);
}

/** A missing file reads as empty. */
export function readText(file: string): string {
  const path = phonePath(file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

export function writeText(file: string, text: string): void {
  writeFileSync(phonePath(file), text);
}

/** One of the files that are added to the projects. */
export function ownFile(name: string): string {
  return readFileSync(join(import.meta.dirname, 'files', name), 'utf8');
}

/** Fails where a newer Capacitor has changed its template, since the edit would be lost. */
export function replaceIn(file: string, pattern: string | RegExp, replacement: string): void {
  const before = readText(file);
  const after = before.replace(pattern, replacement);
  if (after === before)
    throw new CommandError(`Cannot adapt ${file}: ${String(pattern)} is not in it.`);
  writeText(file, after);
}
