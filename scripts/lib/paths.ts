import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

/** Where `npm test` leaves a firm's demo build for the end-to-end tests. */
export function demoBuildDir(name: string): string {
  return join(ROOT, 'dist/demo', name);
}
