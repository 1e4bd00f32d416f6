/*
 * Runs the SQL service on an in-memory engine that counts opens and can be told to fail deletions.
 * Each test gets emptied databases and a new service, because a service keeps its opened database
 * for later calls. The tests cover how nested statements become one flat batch, how a failure
 * shows up in the records, and how a deletion holds back the next open.
 */
import { failDatabaseDeletes, memoryDatabaseOpens, resetMemoryDatabases, sqliteEngine } from '../../../platform/sqlite.memory';
import { createSqlService } from '..';
import type { SqlService } from '..';

let sql: SqlService;

// The engine's WebAssembly compiles on its first open, which a busy runner can stretch past a
// test's own time limit: pay for it once, before the tests count their opens.
beforeAll(async () => {
  await sqliteEngine.openDatabase('warm-up');
}, 30_000);

beforeEach(() => {
  // Also sets the count of opens back to 0, so the warm-up open is not counted.
  resetMemoryDatabases();
  sql = createSqlService();
});

const table = { query: 'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)' };
const insert = (body: string) => ({ query: 'INSERT INTO notes (body) VALUES (?)', args: [body] });
/**
 * Gives the error text in place of the rows when the query fails, so a test can compare one value
 * for both outcomes.
 */
const bodies = async () => {
  const [result] = await sql.execute({ query: 'SELECT body FROM notes ORDER BY id' });
  return result.success ? result.rows.map((row) => row.body) : result.error;
};

describe('execute', () => {
  test.each([
    ['the empty list', []],
    ['lists of empty lists', [[], [[]]]],
  ])('resolves %s to no records without opening the database', async (_name, statements) => {
    // Flattening either input leaves no statements, and `execute` returns before it asks for the
    // database.
    await expect(sql.execute(statements)).resolves.toEqual([]);
    expect(memoryDatabaseOpens()).toBe(0);
  });

  test('gives one record per statement, in reading order of nested lists, and opens the database once', async () => {
    const results = await sql.execute([table, [insert('a'), [insert('b')]]]);
    expect(results).toEqual([
      { success: true, rows: [], insertId: 0, rowsAffected: 0 },
      { success: true, rows: [], insertId: 1, rowsAffected: 1 },
      { success: true, rows: [], insertId: 2, rowsAffected: 1 },
    ]);
    // A failing statement resolves to a record as well, and this second call reuses the open
    // database, so the count stays at 1.
    expect(await sql.execute(table)).toEqual([{ success: false, error: 'table notes already exists' }]);
    expect(memoryDatabaseOpens()).toBe(1);
  });

  test('a malformed statement fails in its own place; the others of the batch run and stay', async () => {
    await sql.execute(table);
    // The failure in the middle does not roll back its neighbours, although all three share one
    // transaction.
    const results = await sql.execute([insert('first'), { query: 'INSERT INTO nowhere VALUES (?)', args: [1] }, insert('third')]);
    expect(results.map((result) => result.success)).toEqual([true, false, true]);
    expect(results[1]).toEqual({ success: false, error: 'no such table: nowhere' });
    expect(await bodies()).toEqual(['first', 'third']);
  });

  test('a statement without args binds nothing; rows come keyed by column name', async () => {
    const [result] = await sql.execute({ query: "SELECT 1 AS one, 'x' AS letter" });
    expect(result).toMatchObject({ success: true, rows: [{ one: 1, letter: 'x' }] });
  });

  test('values never become SQL text', async () => {
    await sql.execute(table);
    // The text is bound to the `?` placeholder, so its quote and `DROP TABLE` are stored as plain
    // characters.
    await sql.execute(insert("'); DROP TABLE notes; --"));
    expect(await bodies()).toEqual(["'); DROP TABLE notes; --"]);
  });

  test('a transaction that fails as a whole is reported in every record', async () => {
    // A batch may not open a transaction of its own inside the one that holds it.
    const results = await sql.execute([{ query: 'SELECT 1' }, { query: 'COMMIT' }, { query: 'SELECT 2' }]);
    expect(results).toHaveLength(3);
    expect(results.every((result) => !result.success && /no transaction is active/.test(result.error))).toBe(true);
  });

  test('batches started without waiting run one after the other, in call order', async () => {
    await sql.execute(table);
    const order: string[] = [];
    // Not awaited on purpose: the second batch is started while the first is pending, and its
    // count of 2 shows that it ran after both inserts.
    const first = sql.execute([insert('one'), insert('two')]).then(() => order.push('first'));
    const second = sql.execute({ query: 'SELECT COUNT(*) AS count FROM notes' }).then((results) => {
      order.push('second');
      return results;
    });
    const [, counted] = await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second']);
    expect(counted[0]).toMatchObject({ success: true, rows: [{ count: 2 }] });
  });
});

describe('deleteDatabase', () => {
  test('deletes every row; the next use starts a new database', async () => {
    await sql.execute([table, insert('kept?')]);
    await sql.deleteDatabase();
    // The missing table proves that a new, empty database was opened, which is the second open.
    expect(await bodies()).toBe('no such table: notes');
    expect(memoryDatabaseOpens()).toBe(2);
  });

  test('a failed deletion is tried again before the next open, which fails rather than open the old rows', async () => {
    await sql.execute([table, insert('old')]);
    // Two failures are used up by `deleteDatabase()` itself and by the retry before the next open.
    // That open is rejected and forgotten, so the following query tries again and succeeds.
    failDatabaseDeletes(2);
    await expect(sql.deleteDatabase()).rejects.toThrow('could not delete orlune');
    expect(await bodies()).toBe('could not delete orlune');
    // The third attempt deletes it.
    expect(await bodies()).toBe('no such table: notes');
  });
});

