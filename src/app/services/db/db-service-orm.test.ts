/*
 * Runs `DBServiceORM` through a small `note` table against the test app's database, so that
 * statements really execute and their effects can be read back. `given` builds the app and stores
 * a starting state; the first `rows()` then triggers the column check, because `getAll` makes the
 * table ready before it selects. The first group looks at that check and at what a failed one
 * leaves behind. The second starts from a table that is already in order and looks at writes,
 * their error codes and their return values.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TestApp } from '../../../testing/test-app';
import { DBProvider } from './db-provider';
import { DBServiceORM } from './db-service-orm';

interface Note {
  id?: number | null;
  title: string;
  stars?: number;
}

@Injectable()
class NoteTable extends DBServiceORM<Note> {
  protected override readonly tableName = 'note';
  /**
   * The default of `title` is the two-character SQL text `''`, which is truthy and so becomes a
   * DEFAULT clause. The 0 of `stars` is falsy and adds none, which is why a row that lacked the
   * column reads null.
   */
  protected override readonly structure = [
    { name: 'id', type: 'INTEGER PRIMARY KEY' },
    { name: 'title', type: 'TEXT NOT NULL', default: "''" },
    { name: 'stars', type: 'INTEGER', default: 0 },
  ];
}

let app: TestApp;
let table: NoteTable;
/**
 * Each call subscribes anew, so it repeats the column check before it reads.
 */
const rows = () => firstValueFrom(table.getAll());

async function given(stored: string[], isNative = true): Promise<void> {
  app = new TestApp({ isNative, providers: [NoteTable] });
  table = TestBed.inject(NoteTable);
  // These run before the first `rows()`, so the check meets a table that it did not create itself.
  for (const statement of stored) await app.sql(statement);
}

describe('the column check', () => {
  it.each([
    ['adds a missing column', 'id INTEGER PRIMARY KEY, title TEXT', "(5, 'a')"],
    [
      'removes a surplus one',
      'id INTEGER PRIMARY KEY, old TEXT, title TEXT, stars INTEGER',
      "(5, 'x', 'a', NULL)",
    ],
    ['does both', 'id INTEGER PRIMARY KEY, old TEXT, title TEXT', "(5, 'x', 'a')"],
  ])('%s and keeps the row with its key', async (_, columns, values) => {
    await given([`CREATE TABLE note (${columns})`, `INSERT INTO note VALUES ${values}`]);
    expect(await rows()).toEqual([{ id: 5, title: 'a', stars: null }]);
    // Only `note` may be listed: a rebuild must not leave its renamed table behind.
    expect(await firstValueFrom(table.getAllTables())).toEqual([{ name: 'note' }]);
  });

  it('leaves the table as it was when the rebuild fails halfway', async () => {
    await given([
      'CREATE TABLE note (id INTEGER PRIMARY KEY, title TEXT, stars INTEGER, old TEXT)',
      // The copy fails on this null, after the rename and the creation of the new table.
      "INSERT INTO note VALUES (5, NULL, 1, 'x')",
    ]);
    // `getAll` replaces the original failure with an `Error` that carries only its text, prefixed
    // with the table's name.
    await expect(rows()).rejects.toThrow('note is not ready');
    expect(await app.sql('SELECT * FROM note')).toEqual([
      { id: 5, title: null, stars: 1, old: 'x' },
    ]);
    // The null title breaks the NOT NULL rule of the new table. A single remaining name shows that
    // both the rename and the creation were undone.
    expect(await app.sql('SELECT name FROM sqlite_master')).toEqual([{ name: 'note' }]);
  });

  it('is not made in a browser', async () => {
    await given(['CREATE TABLE note (id, old)', "INSERT INTO note VALUES (5, 'x')"], false);
    // Without a native platform only CREATE TABLE IF NOT EXISTS runs, which leaves an existing
    // table alone, so `old` survives and `title` is not added.
    expect(await rows()).toEqual([{ id: 5, old: 'x' }]);
  });

  it('fails, and can be tried again, when the database does not open', async () => {
    await given([]);
    // Only the first opening is refused; the second `rows()` starts again from `initDB` and finds
    // a new, empty table.
    vi.spyOn(app.database, 'open').mockRejectedValueOnce(new Error('locked'));
    await expect(rows()).rejects.toThrow('locked');
    expect(await rows()).toEqual([]);
  });
});

describe('writes', () => {
  beforeEach(async () => {
    await given([]);
    // Reading creates the table. `add` and the other writes would not do so themselves.
    await rows();
  });

  it('bind their values, and let the database choose the key', async () => {
    const query = vi.spyOn(TestBed.inject(DBProvider), 'query');
    const note = { id: 99, title: "'); DROP TABLE note; --", stars: 1 };
    expect(await table.add(note)).toBe(note);
    // `add` has overwritten the 99 with the new key 1, so the update finds its row. The SET list
    // follows the property order, `stars` before `title`.
    await table.update({ id: note.id, stars: 2, title: note.title });
    expect(query.mock.calls).toEqual([
      ['INSERT INTO note(title,stars) VALUES (?,?) ', [note.title, 1]],
      ['UPDATE note SET stars=? ,title=?  WHERE id=?', [2, note.title, 1]],
    ]);
    expect(await rows()).toEqual([{ id: 1, title: note.title, stars: 2 }]);
  });

  // The writes are functions because `table` is assigned only in `beforeEach`, after this list has
  // been built.
  it.each<[string, () => Promise<unknown>]>([
    ['ERR_DB_INSERT_DATA', () => table.addMultiple([{ title: 'b' }])],
    ['ERR_DB_UPDATE_TABLE', () => table.updateMultiple([{ id: 1, title: 'b' }])],
    ['ERR_DB_DELETE_RECORD', () => table.delete({ id: 1, title: 'a' })],
    ['ERR_DB_DELETE_ALL_RECORDS', () => table.deleteMany([1])],
    ['ERR_DB_DROP_TABLE', () => table.drop()],
  ])('fail with %s when the commit fails', async (type, write) => {
    await table.add({ title: 'a' });
    app.database.failSaves = true;
    await expect(write()).rejects.toEqual({
      type,
      level: 'ERROR',
      message: expect.stringMatching(/^code:\d+--./) as string,
    });
    // Whatever the write did before the commit must be undone: one row, with its old title.
    expect(await app.sql('SELECT title FROM note')).toEqual([{ title: 'a' }]);
  });

  it('number a bulk add after the highest key, and delete in slices', async () => {
    await table.add({ title: 'first' });
    const notes = Array.from({ length: 1001 }, (): Note => ({ title: 'bulk' }));
    expect(await table.addMultiplePort(notes)).toBe(1001);
    // `first` holds key 1, so the 1001 notes get 2 to 1002.
    expect(notes.at(-1)?.id).toBe(1002);
    expect(await table.deleteMany(notes.map(({ id }) => Number(id)))).toBe('done delete all data');
    expect(await rows()).toMatchObject([{ title: 'first' }]);
  });

  it('tell a missing table and an empty list from a success', async () => {
    expect(await table.drop()).toEqual([]);
    expect(await table.drop()).toBe('table does not exist');
    await expect(firstValueFrom(table.DeleteDataFromTable('note'))).rejects.toHaveProperty('err');
    await expect(table.addMultiple([])).rejects.toBe('Something went worng!');
  });
});
