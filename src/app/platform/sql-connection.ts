import { errorText } from './error-text';
import { SqlConnection, SqlError, SqlResult, SqlTransaction, SqlValue } from './sql';

/** The code of every failure other than a statement that could not be prepared. */
export const SQL_DATABASE_ERROR = 1;

/** An open SQLite database. It is given one call at a time. */
export interface SqlEngine {
  begin(): Promise<void>;
  execute(sql: string, values: SqlValue[]): Promise<SqlResult>;
  /** Resolves once the changes are in storage. */
  commit(): Promise<void>;
  /** Also called after a failed commit. */
  rollback(): Promise<void>;
}

/** Gives each name one connection, and forgets an open that failed. */
export class SqlConnections {
  private readonly opens = new Map<string, Promise<SqlConnection>>();

  constructor(private readonly openEngine: (name: string) => Promise<SqlEngine>) {}

  open(name: string): Promise<SqlConnection> {
    const open =
      this.opens.get(name) ??
      this.openEngine(name).then(
        (engine) => new QueuedConnection(engine),
        (error: unknown) => {
          this.opens.delete(name);
          return failAsSqlError(error);
        },
      );
    this.opens.set(name, open);
    return open;
  }
}

class QueuedConnection implements SqlConnection {
  private readonly transactions = new Queue();

  constructor(private readonly engine: SqlEngine) {}

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.transactions.add(async () => {
      await this.engine.begin().catch(failAsSqlError);
      const tx = new Transaction(this.engine);
      try {
        const result = await work(tx).finally(() => tx.end());
        await this.engine.commit().catch(failAsSqlError);
        return result;
      } catch (error) {
        // SQLite rolls back by itself after some errors. The first failure is the one to report.
        await this.engine.rollback().catch(() => undefined);
        throw error;
      }
    });
  }
}

class Transaction implements SqlTransaction {
  readonly #statements = new Queue();
  // Hidden from JSON, since transactions end up in failure records.
  readonly #engine: SqlEngine;
  #ended = false;

  constructor(engine: SqlEngine) {
    this.#engine = engine;
  }

  async execute(sql: string, params: readonly unknown[] = []): Promise<SqlResult> {
    // A late statement would otherwise run inside somebody else's transaction.
    if (this.#ended) throw new SqlError(SQL_DATABASE_ERROR, 'The transaction has ended');
    const values = params.map(toSqlValue);
    return this.#statements.add(() => this.#engine.execute(sql, values)).catch(failAsSqlError);
  }

  /** Resolves when the statements already given have run. */
  end(): Promise<void> {
    this.#ended = true;
    return this.#statements.add(() => Promise.resolve());
  }
}

class Queue {
  private last: Promise<unknown> = Promise.resolve();

  add<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }
}

export function isInsert(sql: string): boolean {
  return /^\s*(INSERT|REPLACE)\b/i.test(sql);
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' || typeof value === 'number' ? value : JSON.stringify(value);
}

function failAsSqlError(error: unknown): never {
  throw error instanceof SqlError ? error : new SqlError(SQL_DATABASE_ERROR, errorText(error));
}
