import { Injectable } from '@angular/core';
import { SqlConnection } from './sql';

export interface SqlImportRequest {
  /** The records to add, by table name. A record's fields name its columns. */
  readonly data: { readonly inserts: Readonly<Record<string, readonly object[]>> };
}

@Injectable({ providedIn: 'root' })
export class SqlImport {
  /** Adds all the records or none, and gives their number. */
  importJson(db: SqlConnection, request: SqlImportRequest): Promise<number> {
    return db.transaction(async (tx) => {
      let count = 0;
      for (const [table, records] of Object.entries(request.data.inserts)) {
        for (const record of records) {
          await tx.execute(insertStatement(table, Object.keys(record)), Object.values(record));
          count++;
        }
      }
      return count;
    });
  }
}

function insertStatement(table: string, columns: readonly string[]): string {
  const placeholders = columns.map(() => '?').join();
  return `INSERT INTO ${quote(table)} (${columns.map(quote).join()}) VALUES (${placeholders})`;
}

function quote(identifier: string): string {
  return `"${identifier.replaceAll('"', '""')}"`;
}
