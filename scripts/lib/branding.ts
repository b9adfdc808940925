import { existsSync } from 'node:fs';
import { cp, glob, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Lays a firm's assets over those of a built app, and gives the page the firm's title. */
export async function applyBranding(appDir: string, firmDir: string, title: string): Promise<void> {
  // A firm's table holds only the texts that it words differently, so it is merged, not copied.
  const tables = new Map<string, object>();
  for await (const table of glob('assets/i18n/*.json', { cwd: firmDir })) {
    const target = join(appDir, table);
    tables.set(target, {
      ...(await readTable(target)),
      ...(await readTable(join(firmDir, table))),
    });
  }
  await cp(join(firmDir, 'assets'), join(appDir, 'assets'), { recursive: true });
  for (const [target, texts] of tables) await writeFile(target, JSON.stringify(texts));

  const page = join(appDir, 'index.html');
  const escaped = title.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  const html = await readFile(page, 'utf8');
  await writeFile(
    page,
    html.replace(/<title>.*?<\/title>/s, () => `<title>${escaped}</title>`),
  );
}

async function readTable(file: string): Promise<object> {
  return existsSync(file) ? (JSON.parse(await readFile(file, 'utf8')) as object) : {};
}
