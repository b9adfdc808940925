/*
 * Gives a table class its reads and writes on top of `DBProvider`, which runs the statements.
 * `getAll` calls `databaseReady` first, which opens the database and then creates or repairs the
 * table; the write methods do not, so a table must have been made ready before it is written. The
 * Observables are built with `defer`: nothing runs before a subscription, and each subscription
 * runs the work again. Several operations give `failAs` an error code that names the step which
 * failed.
 */
import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { DEPLOYMENT } from '../../platform/deployment';
import { SQL_SYNTAX_ERROR, SqlConnection, SqlRow } from '../../platform/sql';
import { failureText } from '../failures';
import { codeOf, describeFailure, failAs } from './db-error';
import { columnNames, DBProvider, StatementOutcome } from './db-provider';
import { TableColumn, TableRecord } from './statements';

/** A table of the local database. A subclass names it and describes its columns. */
@Injectable()
export class DBServiceORM<Row extends TableRecord = TableRecord> {
  protected readonly dbService = inject(DBProvider);
  protected readonly _db_name = inject(DEPLOYMENT).localDatabase;
  protected readonly tableName: string = '';
  protected readonly structure: readonly TableColumn[] = [];
  protected _db?: SqlConnection;

  getName(): string {
    return this.tableName;
  }

  /** Brings the stored table in line with its description first. */
  getAll(): Observable<Row[]> {
    return defer(async () => {
      await this.databaseReady().catch((failure: unknown) => {
        // The failure travels in an action, which must not hold a live transaction.
        throw new Error(`${this.tableName} is not ready: ${describeFailure(failure)}`);
      });
      const outcome = this.dbService.selectAll(this.tableName);
      return (await outcome.then(rowsOf, failAs('ERR_DB_CREATE_TABLE'))) as unknown as Row[];
    });
  }

  /** Sets the record's `id` to the key of the new row. */
  async add(record: Row): Promise<Row> {
    const { res } = await this.dbService
      .insert(record, this.tableName)
      .catch(failAs('ERR_DB_INSERT_DATA'));
    // The caller's own object is changed, and any `id` it held is replaced: `dataFields` leaves
    // `id` out of the values, so the database chooses the key.
    record.id = res.insertId;
    return record;
  }

  async update<Values extends Partial<Row>>(record: Values): Promise<Values> {
    await this.dbService.update(record, this.tableName).catch(failAs('ERR_DB_UPDATE_TABLE'));
    // Returns a shallow copy, unlike `add`, which hands back the same object.
    return { ...record };
  }

  async databaseReady(): Promise<void> {
    this._db = await this.dbService.initDB(this._db_name);
    // Outside a native platform the columns are not compared; a missing table is created and an
    // existing one stays as it is.
    if (!this.dbService.platform.isNative) {
      await this.create();
      return;
    }
    const { col_to_add, col_to_remove } = await this.check_consistancy(
      this.tableName,
      this.structure,
    ).catch((failure: unknown) => {
      console.log(failureText(failure));
      console.log('error in check consistancy of tables');
      throw failure;
    });
    // The steps are awaited in turn, so surplus columns are removed only after every missing one
    // was added. A failure in the first step keeps the second from starting.
    if (col_to_add.length) await this.addColumns(col_to_add);
    if (col_to_remove.length) await this.removeColumns(col_to_remove);
    // Both lists are empty for a table that matches and for one that does not exist. IF NOT EXISTS
    // makes the same call right for both.
    if (!col_to_add.length && !col_to_remove.length) await this.create();
  }

  async check_consistancy(
    table_name: string,
    table_structure: readonly TableColumn[],
  ): Promise<{ col_to_add: string[]; col_to_remove: string[] }> {
    // Only names are compared, so a changed type or default goes unnoticed. Stored `id, old,
    // title` against described `id, title, stars` gives `stars` to add and `old` to remove.
    const stored = columnNames(await this.dbService.getTableInfo(table_name));
    const described = table_structure.map(({ name }) => name);
    return {
      // A table without columns does not exist yet: it is created whole.
      col_to_add: stored.length ? described.filter((name) => !stored.includes(name)) : [],
      col_to_remove: stored.filter((name) => !described.includes(name)),
    };
  }

  async addColumns(column_names: readonly string[]): Promise<string> {
    for (const name of column_names) {
      const column = this.structure.find((described) => described.name === name);
      // The cause of a failed addition is dropped here; the caller sees just the text below. A
      // name without a description ends the same way.
      const added =
        column && (await this.dbService.addColumn(this.tableName, column).catch(() => null));
      // Stops at the first failure, so later names are not tried.
      if (!added) return Promise.reject('error adding column');
    }
    return 'Done adding all columns';
  }

  removeColumns(column_names: readonly string[]): Promise<void> {
    return this.dbService.removeColumn(this.tableName, column_names, this.structure);
  }

  create(): Promise<[]> {
    return this.dbService
      .createTable(this.tableName, this.structure)
      .then(() => [], failAs('ERR_DB_CREATE_TABLE'));
  }

  // Nothing in the app calls the operations below.

  async drop(): Promise<[] | string> {
    try {
      await this.dbService.dropTable(this.tableName);
      return [];
    } catch (failure) {
      // This code is taken to mean that there was no table to drop, and it becomes a normal return
      // value. Other failures reject.
      if (codeOf(failure) === SQL_SYNTAX_ERROR) return 'table does not exist';
      return failAs('ERR_DB_DROP_TABLE')(failure);
    }
  }

  delete(record: Row): Promise<Row> {
    return this.dbService
      .delete(this.tableName, record)
      .then(() => record, failAs('ERR_DB_DELETE_RECORD'));
  }

  deleteMany(ids: readonly number[]): Promise<string> {
    return this.dbService
      .deleteMany(this.tableName, ids)
      .catch(failAs('ERR_DB_DELETE_ALL_RECORDS'));
  }

  addMultiple(records: readonly Row[]): Promise<number> {
    // All inserts are started at once. If one fails the promise rejects, but the others are not
    // called off.
    return countAll(records.map((record) => this.add(record)));
  }

  updateMultiple(records: readonly Partial<Row>[]): Promise<number> {
    return countAll(records.map((record) => this.update(record)));
  }

  async addMultiplePort(records: readonly Row[]): Promise<number> {
    // The browser path inserts record by record, and there an empty list is rejected by
    // `countAll`.
    if (!this.dbService.platform.isNative) return this.addMultiple(records);
    const [last] = rowsOf(await this.dbService.selectLastInsertedID(this.tableName));
    // An empty table yields no key, so numbering starts at 1. With 1 as the highest key, the
    // records get 2, 3 and so on, written into the caller's objects before the insert.
    let id = Number(last?.['id'] ?? 0);
    for (const record of records) record.id = ++id;
    await this.dbService.insertManyPort(records, this.tableName);
    return records.length;
  }

  getAllTables(): Observable<SqlRow[]> {
    return defer(() => this.dbService.GetAllTables().then(rowsOf, failAs('ERR_DB_CREATE_TABLE')));
  }

  getTableStructure(table_name: string): Observable<SqlRow[]> {
    return defer(() => this.dbService.getTableInfo(table_name).then(rowsOf));
  }

  DeleteDataFromTable(table_name: string): Observable<StatementOutcome> {
    // A failure passes through as the provider gave it, without an error code from `failAs`.
    return defer(() => this.dbService.deleteDataFromTable(table_name));
  }
}

function rowsOf({ res }: StatementOutcome): SqlRow[] {
  return [...res.rows];
}

async function countAll(writes: readonly Promise<unknown>[]): Promise<number> {
  // An empty list counts as a failure, and the rejection is a plain text, not an `Error`.
  if (!writes.length) return Promise.reject('Something went worng!');
  return (await Promise.all(writes)).length;
}
