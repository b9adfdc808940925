import { SqlConnection, SqlDatabase } from '../sql';
import { SqlConnections } from '../sql-connection';
import { DatabaseFile, SqlJsEngine } from './sql-js-engine';

export class BrowserSqlDatabase extends SqlDatabase {
  readonly onDevice = false;

  private readonly connections = new SqlConnections(async (name) => {
    const [sqlite, file] = await Promise.all([loadSqlite(), openPrivateFile(`${name}.sqlite`)]);
    return SqlJsEngine.open(sqlite, file);
  });

  open(name: string): Promise<SqlConnection> {
    return this.connections.open(name);
  }
}

async function loadSqlite() {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => 'assets/sql-wasm-browser.wasm' });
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
