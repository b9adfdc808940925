import initSqlJs from 'sql.js';
import { errorText } from '../error-text';
import { SqlError, SqlValue } from '../sql';
import { DatabaseFile, SqlJsEngine } from './sql-js-engine';

export type SqlCall =
  | { readonly method: 'open'; readonly name: string }
  | { readonly method: 'execute'; readonly sql: string; readonly values: SqlValue[] }
  | { readonly method: 'begin' | 'commit' | 'rollback' };

export interface SqlReply {
  readonly result?: unknown;
  readonly error?: { readonly code?: number; readonly message: string };
}

let engine: SqlJsEngine;

addEventListener('message', ({ data }: MessageEvent<SqlCall>) => {
  carryOut(data).then(
    (result) => postMessage({ result } satisfies SqlReply),
    (error: unknown) => {
      const code = error instanceof SqlError ? error.code : undefined;
      postMessage({ error: { code, message: errorText(error) } } satisfies SqlReply);
    },
  );
});

async function carryOut(call: SqlCall): Promise<unknown> {
  if (call.method === 'execute') return engine.execute(call.sql, call.values);
  if (call.method !== 'open') return engine[call.method]();

  const [sqlite, file] = await Promise.all([
    initSqlJs({ locateFile: () => 'assets/sql-wasm-browser.wasm' }),
    openPrivateFile(`${call.name}.sqlite`),
  ]);
  engine = await SqlJsEngine.open(sqlite, file);
  return undefined;
}

/** A file of the origin's private file system. */
async function openPrivateFile(name: string): Promise<DatabaseFile> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle(name, { create: true });
  return {
    read: async () => new Uint8Array(await (await handle.getFile()).arrayBuffer()),
    // The stream fills a copy that replaces the file on closing, so a reload cannot tear a save.
    write: async (bytes) => {
      const stream = await handle.createWritable();
      await stream.write(bytes.slice());
      await stream.close();
    },
  };
}
