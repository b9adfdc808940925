/*
 * Opens the database and runs SQL on it, each call of `query` in a transaction of its own.
 * `initDB` must be called first; it stores the promise of the connection, and statements requested
 * meanwhile wait for it. The table and row methods build their SQL and pass it to `query`, while
 * `removeColumn` uses `transaction` directly to keep several statements together. Failures of
 * statements arrive as a `StatementFailure`, except where a method turns them into text. Table and
 * column names are written into the SQL as they are; values are bound as parameters.
 */
import { inject, Injectable } from '@angular/core';
import { Device } from '../../platform/device';
import { SqlConnection, SqlDatabase, SqlResult, SqlTransaction } from '../../platform/sql';
import { SqlImport } from '../../platform/sql-import';
import { failureText } from '../failures';
import {
  columnClause,
  createTableStatement,
  dataFields,
  placeholders,
  TableColumn,
  TableRecord,
} from './statements';

export interface StatementOutcome {
  readonly tx: SqlTransaction;
  readonly res: SqlResult;
}

/** `tx` is missing when the open, the start of the transaction or its commit failed. */
export interface StatementFailure {
  readonly tx?: SqlTransaction;
  readonly err: unknown;
}

type Run = (query: string, params?: readonly unknown[]) => Promise<StatementOutcome>;

/** Stays below the database's limit of 999 bound values in a statement. */
const IDS_PER_STATEMENT = 500;

/** Opens the local database and runs statements on it. It knows no table of its own. */
@Injectable()
export class DBProvider {
  readonly platform = inject(Device);
  private readonly database = inject(SqlDatabase);
  private readonly importer = inject(SqlImport);

  /**
   * Set as soon as opening starts, and kept when it fails, so that later statements fail with the
   * same cause until `initDB` is called again.
   */
  private _dbPromise?: Promise<SqlConnection>;
  _db?: SqlConnection;

  initDB(dbName: string): Promise<SqlConnection> {
    return (this._dbPromise = this.open(dbName));
  }

  enableForeignKey(): Promise<StatementOutcome> {
    return this.query('PRAGMA foreign_keys=ON;');
  }

  query(query: string, params: readonly unknown[] = []): Promise<StatementOutcome> {
    return this.transaction((run) => run(query, params));
  }

  createTable(tableName: string, tableParams: readonly TableColumn[]): Promise<StatementOutcome> {
    // Rejects in the same shape as a failed statement, since the error helpers look for the cause
    // under `err`.
    if (!tableName) return Promise.reject({ err: new Error('The table has no name') });
    return this.query(createTableStatement(tableName, tableParams));
  }

  addColumn(tableName: string, column: TableColumn): Promise<StatementOutcome> {
    return this.query(`ALTER TABLE ${tableName} ADD COLUMN ${columnClause(column)}`);
  }

  /** Rebuilds the table in one transaction, so that a failure halfway loses no row. */
  removeColumn(
    tableName: string,
    columnToRemove: readonly string[],
    col_structure: readonly TableColumn[],
  ): Promise<void> {
    // This name must be free: a table left under it makes the rename, and with it the whole
    // change, fail.
    const old = `${tableName}_old`;
    return this.transaction(async (run) => {
      await run(`ALTER TABLE ${tableName} RENAME TO ${old};`);
      // The columns are read from the stored table, not from `col_structure`, because a device's
      // table may differ from the wanted one.
      const stored = columnNames(await run(`PRAGMA table_info(${old})`));
      const kept = stored.filter((name) => !columnToRemove.includes(name)).join(',');
      await run(createTableStatement(tableName, col_structure));
      // Naming the columns on both sides makes their order in the new table irrelevant. With id,
      // name and age stored and age removed, it copies `id,name`. Each kept column must also be in
      // `col_structure`, or this statement fails and everything is rolled back.
      await run(`INSERT INTO ${tableName}(${kept}) SELECT ${kept} FROM ${old};`);
      await run(`DROP TABLE ${old};`);
    });
  }

  getTableInfo(tableName: string): Promise<StatementOutcome> {
    return this.query(`PRAGMA table_info(${tableName})`);
  }

  /**
   * The failure handler is the second argument of `then`, so it covers just the query. It rejects
   * with a text, not with a `StatementFailure`.
   */
  getColumnNamesFromTable(tableName: string): Promise<string[]> {
    return this.getTableInfo(tableName).then(columnNames, (failure: unknown) =>
      Promise.reject(
        `error getin colun names from Table using paragma info ${failureText(failure) ?? ''}`,
      ),
    );
  }

  selectAll(tableName: string): Promise<StatementOutcome> {
    return this.query(`SELECT * from ${tableName}`);
  }

  /**
   * Names and values come from the same `dataFields` order, which is what matches each value to
   * its column.
   */
  insert(newObject: TableRecord, tableName: string): Promise<StatementOutcome> {
    const names = this.getFieldNamesStr(newObject);
    const values = this.getFieldValuesArr(newObject);
    return this.query(
      `INSERT INTO ${tableName}(${names}) VALUES (${placeholders(values)}) `,
      values,
    );
  }

  update(object: TableRecord, tableName: string): Promise<StatementOutcome> {
    return this.query(
      `UPDATE ${tableName} SET ${this.getFieldSetNamesStr(object)} WHERE id=?`,
      this.getFieldValuesArray(object),
    );
  }

  getFieldNamesStr(newObject: TableRecord): string {
    return dataFields(newObject)
      .map(([name]) => name)
      .join(',');
  }

  getFieldValuesArr(object: TableRecord): unknown[] {
    return dataFields(object).map(([, value]) => value);
  }

  getFieldSetNamesStr(object: TableRecord): string {
    return dataFields(object)
      .map(([name]) => `${name}=? `)
      .join(',');
  }

  /**
   * The id comes last because `WHERE id=?` holds the last placeholder of `update`. For fields name
   * and qty the values are name, qty, id.
   */
  getFieldValuesArray(object: TableRecord): unknown[] {
    return [...this.getFieldValuesArr(object), object.id];
  }

  // The settings row needs none of the public operations below.

  dropTable(tableName: string): Promise<StatementOutcome> {
    return this.query(`DROP TABLE ${tableName}`);
  }

  deleteDataFromTable(tableName: string): Promise<StatementOutcome> {
    return this.query(`DELETE FROM ${tableName}`);
  }

  delete(tableName: string, object: TableRecord): Promise<StatementOutcome> {
    return this.query(`DELETE FROM ${tableName} WHERE id=?`, [object.id]);
  }

  /**
   * 1200 ids are deleted in statements of 500, 500 and 200. Each has its own transaction, so a
   * failing one does not bring back rows that another has deleted. An empty list runs no statement
   * and still succeeds.
   */
  async deleteMany(tableName: string, ids: readonly number[]): Promise<string> {
    try {
      await Promise.all(
        this.chunck(ids, IDS_PER_STATEMENT).map((slice) =>
          this.query(`DELETE FROM ${tableName} WHERE id IN (${placeholders(slice)})`, slice),
        ),
      );
      return 'done delete all data';
    } catch (failure) {
      const text = `err in ${failureText(failure) ?? ''}`;
      console.log(text);
      return Promise.reject(text);
    }
  }

  GetAllTables(): Promise<StatementOutcome> {
    return this.query("SELECT name FROM sqlite_master  WHERE type='table' ORDER BY name");
  }

  /**
   * Finds the highest id in the table; an empty table gives no rows.
   */
  selectLastInsertedID(tableName: string): Promise<StatementOutcome> {
    return this.query(`SELECT id FROM ${tableName} ORDER BY id DESC LIMIT 1`);
  }

  /**
   * Hands the connection straight to the importer, past `transaction`, so a failure of the import
   * is not wrapped as a `StatementFailure` here.
   */
  async insertManyPort(objects: readonly TableRecord[], tableName: string): Promise<number> {
    const db = await this.connection();
    return this.importer.importJson(db, { data: { inserts: { [tableName]: objects } } });
  }

  /**
   * The last part may be shorter, since `slice` stops at the end of the array: 1200 items by 500
   * give ceil(2.4) = 3 parts. An empty array gives no parts. `chunkSize` must be above zero.
   */
  chunck<T>(arr: readonly T[], chunkSize: number): T[][] {
    return Array.from({ length: Math.ceil(arr.length / chunkSize) }, (_, index) =>
      arr.slice(index * chunkSize, (index + 1) * chunkSize),
    );
  }

  private async open(dbName: string): Promise<SqlConnection> {
    try {
      await this.platform.ready();
      if (!this.database.onDevice) {
        console.warn(
          "The device's SQL plugin is not installed, so the web view's SQL database is used instead. Production builds must install the plugin.",
        );
      }
      this._db = await this.database.open(dbName);
    } catch (err) {
      return Promise.reject({ err });
    }
    // This must not be awaited: the statement waits for `_dbPromise`, which settles only when this
    // method returns, so both would wait forever. Its failure is ignored and does not fail the
    // open.
    if (this.database.onDevice) this.enableForeignKey().catch(() => undefined);
    return this._db;
  }

  private connection(): Promise<SqlConnection> {
    return this._dbPromise ?? Promise.reject({ err: new Error('The database was never opened') });
  }

  /** Completes only once the transaction is committed. */
  private async transaction<T>(work: (run: Run) => Promise<T>): Promise<T> {
    // Stands outside the `try` because a failed open already rejects as `{ err }` and would
    // otherwise be wrapped twice.
    const db = await this.connection();
    let failedIn: Pick<StatementFailure, 'tx'> = {};
    try {
      return await db.transaction((tx) =>
        work(async (query, params) => {
          try {
            return { tx, res: await tx.execute(query, params) };
          } catch (err) {
            // Remembers that a statement failed, and in which transaction. Throwing again lets the
            // connection roll back.
            failedIn = { tx };
            throw err;
          }
        }),
      );
    } catch (err) {
      // When the transaction could not start or commit, `failedIn` is still empty, so the failure
      // carries no `tx`.
      return Promise.reject({ ...failedIn, err });
    }
  }
}

export function columnNames({ res }: StatementOutcome): string[] {
  return res.rows.map((column) => String(column['name']));
}
