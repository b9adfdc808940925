import { readFileSync } from 'node:fs';
import initSqlJs, { SqlJsStatic } from 'sql.js';
import { SqlJsEngine } from '../app/platform/browser/sql-js-engine';
import { SqlConnection, SqlDatabase } from '../app/platform/sql';
import { SqlConnections } from '../app/platform/sql-connection';

let sqlite: Promise<SqlJsStatic> | undefined;

/** Real SQLite for tests that run on Node. */
export function loadSqlite(): Promise<SqlJsStatic> {
  return (sqlite ??= initSqlJs({
    wasmBinary: new Uint8Array(readFileSync('node_modules/sql.js/dist/sql-wasm.wasm')).buffer,
  }));
}

/** The browser's engine over files in memory. A second one on the same files is a restarted app. */
export class MemorySqlDatabase extends SqlDatabase {
  failSaves = false;

  private readonly connections = new SqlConnections(async (name) =>
    SqlJsEngine.open(await loadSqlite(), {
      read: async () => this.files.get(name) ?? new Uint8Array(),
      write: async (bytes) => {
        if (this.failSaves) throw new Error('The storage is full');
        this.files.set(name, bytes);
      },
    }),
  );

  constructor(
    private readonly files = new Map<string, Uint8Array>(),
    readonly onDevice = true,
  ) {
    super();
  }

  open(name: string): Promise<SqlConnection> {
    return this.connections.open(name);
  }
}
