import { SqlConnection, SqlDatabase, SqlError, SqlResult, SqlValue } from '../sql';
import { SQL_DATABASE_ERROR, SqlConnections, SqlEngine } from '../sql-connection';
import type { SqlCall, SqlReply } from './sql.worker';

/** SQLite runs in a worker, off the thread that draws, as the phone's own does. */
export class BrowserSqlDatabase extends SqlDatabase {
  readonly onDevice = false;

  private readonly connections = new SqlConnections((name) => WorkerEngine.open(name));

  open(name: string): Promise<SqlConnection> {
    return this.connections.open(name);
  }
}

class WorkerEngine implements SqlEngine {
  private readonly worker = new Worker(new URL('./sql.worker', import.meta.url), {
    type: 'module',
  });

  static async open(name: string): Promise<WorkerEngine> {
    const engine = new WorkerEngine();
    await engine.call({ method: 'open', name }).catch((error: unknown) => {
      engine.worker.terminate();
      throw error;
    });
    return engine;
  }

  async begin(): Promise<void> {
    await this.call({ method: 'begin' });
  }

  execute(sql: string, values: SqlValue[]): Promise<SqlResult> {
    return this.call({ method: 'execute', sql, values }) as Promise<SqlResult>;
  }

  async commit(): Promise<void> {
    await this.call({ method: 'commit' });
  }

  async rollback(): Promise<void> {
    await this.call({ method: 'rollback' });
  }

  /** An engine is given one call at a time, so the next reply is this call's. */
  private call(call: SqlCall): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.worker.onmessage = ({ data: { result, error } }: MessageEvent<SqlReply>) => {
        if (error) reject(new SqlError(error.code ?? SQL_DATABASE_ERROR, error.message));
        else resolve(result);
      };
      this.worker.onerror = () => reject(new Error('The database could not be started'));
      this.worker.postMessage(call);
    });
  }
}
