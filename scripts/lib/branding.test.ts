/*
 * Lays a small firm folder over a small app folder in a temporary directory, and checks the files
 * that applyBranding leaves in the app.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { applyBranding } from './branding.ts';

it("gives a build the firm's logo and title, and its wording key by key", async () => {
  const dir = await mkdtemp(join(tmpdir(), 'branding-'));
  onTestFinished(() => rm(dir, { recursive: true }));
  const files = {
    'app/index.html': '<title>Delivery</title>',
    'app/assets/i18n/en.json': '{"ORDERS": "Orders", "SEND": "Send"}',
    'firm/assets/i18n/en.json': '{"ORDERS": "Parcels"}',
    'firm/assets/logo.png': 'logo',
  };
  for (const [file, text] of Object.entries(files)) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    await writeFile(join(dir, file), text);
  }

  await applyBranding(join(dir, 'app'), join(dir, 'firm'), 'Pick & <Go>');

  const built = (file: string) => readFile(join(dir, 'app', file), 'utf8');
  // The firm's table has no SEND, so that text survives only because the tables are merged. A
  // plain copy would lose it.
  expect(JSON.parse(await built('assets/i18n/en.json'))).toEqual({
    ORDERS: 'Parcels',
    SEND: 'Send',
  });
  expect(await built('assets/logo.png')).toBe('logo');
  // Only & and < are escaped, as a bare > needs no escape in HTML text.
  expect(await built('index.html')).toBe('<title>Pick &amp; &lt;Go></title>');
});
