import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { errorText } from '../error-text';
import {
  SQL_SYNTAX_ERROR,
  SqlConnection,
  SqlDatabase,
  SqlError,
  SqlResult,
  SqlRow,
  SqlValue,
} from '../sql';
import { isInsert, SqlConnections, SqlEngine } from '../sql-connection';

export type SqlitePlugin = Pick<
  CapacitorSQLitePlugin,
  | 'createConnection'
  | 'open'
  | 'closeConnection'
  | 'beginTransaction'
  | 'commitTransaction'
  | 'rollbackTransaction'
  | 'query'
  | 'run'
>;

/** The plug-in has one call that gives rows and another that makes changes. */
const GIVES_ROWS = /^\s*(SELECT|PRAGMA)\b/i;

/** The plug-in's errors have no code. These are Android's and iOS's words for a bad statement. */
const NOT_PREPARED = /while compiling|prepare failed/;

export class PhoneSqlDatabase extends SqlDatabase {
  readonly onDevice = true;

  private readonly connections = new SqlConnections((name) => NativeEngine.open(this.plugin, name));

  constructor(private readonly plugin: SqlitePlugin) {
    super();
  }

  open(name: string): Promise<SqlConnection> {
    return this.connections.open(name);
  }
}

class NativeEngine implements SqlEngine {
  static async open(plugin: SqlitePlugin, database: string): Promise<NativeEngine> {
    // A native connection outlives a reload of the web view, even in mid-transaction, and stands
    // in the way of a new one. Both calls fail in the usual case that there is none.
    await plugin.rollbackTransaction({ database }).catch(() => undefined);
    await plugin.closeConnection({ database }).catch(() => undefined);

    await plugin.createConnection({
      database,
      version: 1,
      encrypted: false,
      mode: 'no-encryption',
    });
    await plugin.open({ database });
    return new NativeEngine(plugin, database);
  }

  private constructor(
    private readonly plugin: SqlitePlugin,
    private readonly database: string,
  ) {}

  async begin(): Promise<void> {
    await this.plugin.beginTransaction({ database: this.database });
  }

  async execute(sql: string, values: SqlValue[]): Promise<SqlResult> {
    try {
      return await (GIVES_ROWS.test(sql) ? this.query(sql, values) : this.run(sql, values));
    } catch (error) {
      const message = errorText(error);
      throw NOT_PREPARED.test(message) ? new SqlError(SQL_SYNTAX_ERROR, message) : error;
    }
  }

  async commit(): Promise<void> {
    await this.plugin.commitTransaction({ database: this.database });
  }

  async rollback(): Promise<void> {
    await this.plugin.rollbackTransaction({ database: this.database });
  }

  private async query(statement: string, values: SqlValue[]): Promise<SqlResult> {
    const result = await this.plugin.query({ database: this.database, statement, values });
    const rows = (result.values ?? []) as SqlRow[];
    // iOS puts a list of the column names before the first row.
    return { rows: rows.filter((row) => !('ios_columns' in row)) };
  }

  private async run(statement: string, values: SqlValue[]): Promise<SqlResult> {
    const { changes } = await this.plugin.run({
      database: this.database,
      statement,
      values,
      // One is open already, and the plug-in would try to begin another.
      transaction: false,
    });
    const inserted = isInsert(statement) && changes?.changes;
    return inserted ? { rows: [], insertId: changes.lastId } : { rows: [] };
  }
}
