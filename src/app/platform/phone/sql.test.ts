/*
 * Checks how the phone's database class uses the SQLite plug-in, against a fake that refuses calls
 * made in the wrong state. Tests go through execute, which opens a connection and runs one
 * statement in a transaction of its own. The state given to fakePlugin says what an earlier run
 * left open, and the same object shows afterwards whether a transaction remains.
 */
import { SQL_SYNTAX_ERROR } from '../sql';
import { SQL_DATABASE_ERROR } from '../sql-connection';
import { PhoneSqlDatabase, SqlitePlugin } from './sql';

/** Keeps the native side's rules: one connection, and one transaction on it. */
function fakePlugin(state = { connected: false, inTransaction: false }) {
  const change = (allowed: boolean, next: Partial<typeof state>) => {
    // A refusal leaves the state alone. Opening on a first start meets two of these, from the
    // rollback and the close, and must carry on.
    if (!allowed) return Promise.reject(new Error('Refused in this state'));
    Object.assign(state, next);
    return Promise.resolve({});
  };
  const end = () => change(state.inTransaction, { inTransaction: false });
  return {
    createConnection: () => change(!state.connected, { connected: true }).then(() => undefined),
    open: () => change(state.connected, {}).then(() => undefined),
    closeConnection: () => change(state.connected, { connected: false }).then(() => undefined),
    beginTransaction: () => change(!state.inTransaction, { inTransaction: true }),
    commitTransaction: vi.fn(end),
    rollbackTransaction: end,
    query: vi.fn<SqlitePlugin['query']>(),
    run: vi.fn<SqlitePlugin['run']>(async ({ transaction = true }) => {
      // An omitted flag counts as true and is refused, as is a statement outside a transaction.
      await change(state.inTransaction && !transaction, {});
      return { changes: { changes: 1, lastId: 7 } };
    }),
  } satisfies SqlitePlugin;
}

async function execute(plugin: SqlitePlugin, sql: string, params?: unknown[]) {
  const db = await new PhoneSqlDatabase(plugin).open('app');
  return db.transaction((tx) => tx.execute(sql, params));
}

describe('PhoneSqlDatabase', () => {
  // In the second state createConnection fails unless the old connection is closed first. In the
  // third beginTransaction fails too, unless the old transaction is rolled back.
  it.each([
    ['a first start', { connected: false, inTransaction: false }],
    ['a reload', { connected: true, inTransaction: false }],
    ['a reload in mid-transaction', { connected: true, inTransaction: true }],
  ])('opens and commits after %s', async (_, state) => {
    const plugin = fakePlugin(state);
    const result = await execute(plugin, 'INSERT INTO t(a,b) VALUES (?,?) ', ['x', [1]]);

    expect(result).toEqual({ rows: [], insertId: 7 });
    expect(plugin.run.mock.lastCall?.[0].values).toEqual(['x', '[1]']);
    expect(plugin.commitTransaction).toHaveBeenCalledOnce();
  });

  it('does not pass off an earlier key as the result of another change', async () => {
    // The fake reports lastId 7 here as well, so only the check for an insert keeps it out of the
    // result.
    expect(await execute(fakePlugin(), 'ALTER TABLE t RENAME TO t_old;')).toEqual({ rows: [] });
  });

  it.each([
    ['select * from t', [{ name: 'id' }]],
    ['PRAGMA table_info(t)', [{ ios_columns: ['name'] }, { name: 'id' }]],
  ])('gives only the rows of %s', async (sql, values) => {
    const plugin = fakePlugin();
    plugin.query.mockResolvedValue({ values });
    // The lower-case select must reach query too, since run would give no rows.
    expect(await execute(plugin, sql)).toEqual({ rows: [{ name: 'id' }] });
  });

  // The first two messages contain "while compiling" and "prepare failed". The third has
  // "prepareSQL step failed", which matches neither, so it gets the general code.
  it.each([
    ['Run: no such table: t (code 1): , while compiling: DELETE FROM t', SQL_SYNTAX_ERROR],
    ['Run: Error: prepareSQL prepare failed rc: 1 message: no such table: t', SQL_SYNTAX_ERROR],
    ['Run: Error: prepareSQL step failed rc: 5 message: database is locked', SQL_DATABASE_ERROR],
  ])('rolls back after "%s" and fails with code %i', async (message, code) => {
    // Kept in a variable so that the end of the transaction can be seen after the failure.
    const state = { connected: false, inTransaction: false };
    const plugin = fakePlugin(state);
    plugin.run.mockRejectedValue({ message });

    await expect(execute(plugin, 'DELETE FROM t')).rejects.toMatchObject({ code, message });
    expect(plugin.commitTransaction).not.toHaveBeenCalled();
    expect(state.inTransaction).toBe(false);
  });
});
