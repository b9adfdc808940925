/*
 * Checks the order, saving, value binding and error codes of SQL transactions, then the bulk
 * import that builds on them. Before each test a new database with one table, note, is opened over
 * an empty map of files. Most tests write through db and read back with notesIn, either on the
 * same connection or on one from afterRestart, which opens another database over the same files
 * and so shows what was saved.
 */
import { MemorySqlDatabase } from '../../testing/memory-sql-database';
import { SQL_SYNTAX_ERROR, SqlConnection, SqlTransaction } from './sql';
import { SQL_DATABASE_ERROR, SqlConnections, SqlEngine } from './sql-connection';
import { SqlImport } from './sql-import';

let files: Map<string, Uint8Array>;
let database: MemorySqlDatabase;
let db: SqlConnection;

/**
 * Gives the statement a transaction of its own, which is committed by the time the promise
 * resolves.
 */
const run = (sql: string, params?: unknown[]) => db.transaction((tx) => tx.execute(sql, params));
const add = (tx: SqlTransaction, text: unknown) =>
  tx.execute('INSERT INTO note(text) VALUES (?)', [text]);
const afterRestart = () => new MemorySqlDatabase(files).open('app');

async function notesIn(connection: SqlConnection) {
  const { rows } = await connection.transaction((tx) =>
    tx.execute('SELECT text FROM note ORDER BY id'),
  );
  return rows.map((row) => row['text']);
}

beforeEach(async () => {
  files = new Map();
  database = new MemorySqlDatabase(files);
  db = await database.open('app');
  // UNIQUE gives the tests a statement that is well formed and yet fails when it runs.
  await run('CREATE TABLE note (id INTEGER PRIMARY KEY, text ANY UNIQUE)');
});

describe('a connection', () => {
  it('has saved a write by the time it reports the new key', async () => {
    expect(await db.transaction((tx) => add(tx, 'طرد'))).toEqual({ rows: [], insertId: 1 });
    expect(await notesIn(await afterRestart())).toEqual(['طرد']);
    expect(await run("UPDATE note SET text='b'")).toEqual({ rows: [] });
    expect(await notesIn(await afterRestart())).toEqual(['b']);
  });

  it('binds what is no SQL value as JSON text, and a missing value as null', async () => {
    // All four statements are given at once. The transaction queues them, so the ids follow the
    // order of the array.
    await db.transaction((tx) =>
      Promise.all([[1, 'a'], true, undefined, 2.5].map((value) => add(tx, value))),
    );
    expect(await notesIn(db)).toEqual(['[1,"a"]', 'true', null, 2.5]);
  });

  it('runs transactions one at a time, in order, past one that fails', async () => {
    const outcomes = await Promise.allSettled([
      db.transaction(async (tx) => {
        await add(tx, 'first');
        // Leaves the first transaction open with no statement waiting. Without the connection's
        // queue the second would begin here.
        await new Promise((resolve) => setTimeout(resolve));
        await add(tx, 'second');
      }),
      db.transaction(async (tx) => {
        await add(tx, 'undone');
        throw new Error('changed my mind');
      }),
      db.transaction((tx) => add(tx, 'third')),
    ]);
    // The third is fulfilled because the queue swallows a failure before it runs the next task.
    expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(await notesIn(db)).toEqual(['first', 'second', 'third']);
  });

  it('undoes a write that cannot be saved, and still reads', async () => {
    await db.transaction((tx) => add(tx, 'kept'));
    database.failSaves = true;
    await expect(db.transaction((tx) => add(tx, 'lost'))).rejects.toMatchObject({
      name: 'SqlError',
    });
    // Saving still fails at this point, so a transaction that only reads must get through
    // regardless.
    expect(await notesIn(db)).toEqual(['kept']);

    database.failSaves = false;
    await db.transaction((tx) => add(tx, 'later'));
    // The undone row must not slip into storage along with the next write that succeeds.
    expect(await notesIn(await afterRestart())).toEqual(['kept', 'later']);
  });

  // The first two cannot be prepared. The third can, and breaks the UNIQUE rule only when it runs,
  // so its code is the general one.
  it.each([
    ['SELECT * FROM missing', SQL_SYNTAX_ERROR],
    ['SELEKT 1', SQL_SYNTAX_ERROR],
    ["INSERT INTO note(text) VALUES ('twin'), ('twin')", SQL_DATABASE_ERROR],
  ])('fails %s with code %i', async (sql, code) => {
    await expect(run(sql)).rejects.toMatchObject({ name: 'SqlError', code });
  });

  it('refuses a statement once its transaction has ended', async () => {
    // Lets the transaction object escape from its work. It is marked as ended as soon as the work
    // settles.
    const ended = await db.transaction((tx) => Promise.resolve(tx));
    await expect(add(ended, 'late')).rejects.toThrow('ended');
  });

  it('is shared by name, and a failed open can be tried again', async () => {
    // Opening calls nothing on the engine, so an empty object will do.
    const openEngine = vi.fn(() => Promise.resolve({} as SqlEngine));
    openEngine.mockRejectedValueOnce(new Error('no storage'));
    const connections = new SqlConnections(openEngine);

    await expect(connections.open('a')).rejects.toMatchObject({
      name: 'SqlError',
      message: 'no storage',
    });
    // The failed open was forgotten, so the first "a" calls openEngine again. The second "a" finds
    // that promise in the map and shares its connection.
    const [first, again, other] = await Promise.all(
      ['a', 'a', 'b'].map((name) => connections.open(name)),
    );
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });
});

describe('the bulk import', () => {
  const importing = (inserts: Record<string, object[]>) =>
    new SqlImport().importJson(db, { data: { inserts } });

  it('adds whole records, whatever their names and values hold', async () => {
    // Both names need quoting: order is an SQL keyword, and a quote mark inside a name is written
    // twice.
    await run('CREATE TABLE "order" ("say ""hi""" TEXT)');
    const note = [
      { id: 9, text: "'); DROP TABLE note; --" },
      { id: 4, text: 'b' },
    ];

    expect(await importing({ note, order: [{ 'say "hi"': 'hi' }] })).toBe(3);
    // Rows come by id, 4 before 9, so "b" is first although it was added second. The other text
    // was bound as a value and never ran as SQL.
    expect(await notesIn(db)).toEqual(['b', "'); DROP TABLE note; --"]);
  });

  it('adds nothing when one record is refused', async () => {
    // The first record goes in, the second breaks the UNIQUE rule, and the rollback of their
    // shared transaction takes out both.
    await expect(importing({ note: [{ text: 'a' }, { text: 'a' }] })).rejects.toThrow('UNIQUE');
    expect(await notesIn(db)).toEqual([]);
  });
});
