import type { Database, SqlJsStatic, Statement } from 'sql.js';
import { errorText } from '../error-text';
import { SQL_SYNTAX_ERROR, SqlError, SqlResult, SqlRow, SqlValue } from '../sql';
import { isInsert, SqlEngine } from '../sql-connection';

export interface DatabaseFile {
  /** Empty when nothing was saved yet. */
  read(): Promise<Uint8Array>;
  /** Replaces the whole content, or leaves it as it was. */
  write(bytes: Uint8Array): Promise<void>;
}

/** SQLite in memory, written to a file by every commit that changed it. */
export class SqlJsEngine implements SqlEngine {
  private db: Database;

  static async open(sqlite: SqlJsStatic, file: DatabaseFile): Promise<SqlJsEngine> {
    return new SqlJsEngine(sqlite, file, await file.read());
  }

  private constructor(
    private readonly sqlite: SqlJsStatic,
    private readonly file: DatabaseFile,
    private saved: Uint8Array,
  ) {
    this.db = this.load();
  }

  async begin(): Promise<void> {
    this.db.run('BEGIN');
  }

  async execute(sql: string, values: SqlValue[]): Promise<SqlResult> {
    const statement = this.prepare(sql);
    try {
      statement.bind(values);
      const rows: SqlRow[] = [];
      // No blob can be bound, so none is read.
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      const inserted = isInsert(sql) && this.db.getRowsModified() > 0;
      return inserted ? { rows, insertId: this.lastInsertId() } : { rows };
    } finally {
      statement.free();
    }
  }

  async commit(): Promise<void> {
    this.db.run('COMMIT');
    // Exporting reopens the database, which is only safe between transactions.
    const bytes = this.db.export();
    if (sameBytes(bytes, this.saved)) return;
    await this.file.write(bytes);
    this.saved = bytes;
  }

  /** Returns to the saved content: SQLite cannot undo a commit whose save failed. */
  async rollback(): Promise<void> {
    this.db.close();
    this.db = this.load();
  }

  private load(): Database {
    // The database may write into the array that it is given.
    return new this.sqlite.Database(this.saved.slice());
  }

  private prepare(sql: string): Statement {
    try {
      return this.db.prepare(sql);
    } catch (error) {
      throw new SqlError(SQL_SYNTAX_ERROR, errorText(error));
    }
  }

  private lastInsertId(): number {
    return Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}
