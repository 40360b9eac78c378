/*
 * Opens the SQLite database and prepares it on first use, so that callers get a connection with
 * its tables in place.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Sqlite from 'libsql';
import { seed } from './seed';

export type Database = Sqlite.Database;

export const demoDataFile = path.join(__dirname, '../.data/standin.sqlite');

/**
 * The seed fills `technicians` by position, so the order of its columns matters.
 */
const schema = `
  CREATE TABLE customers (
    phone TEXT PRIMARY KEY, name TEXT NOT NULL, passwordHash TEXT,
    phones TEXT NOT NULL DEFAULT '', address TEXT NOT NULL DEFAULT '', file TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE codes (token TEXT PRIMARY KEY, phone TEXT NOT NULL, code TEXT NOT NULL);
  CREATE TABLE messages (id INTEGER PRIMARY KEY, phone TEXT NOT NULL, role INTEGER NOT NULL, message TEXT NOT NULL);
  CREATE TABLE technicians (id INTEGER PRIMARY KEY, fname TEXT, lname TEXT, personcode TEXT, gender TEXT);
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY, phone TEXT NOT NULL, status INTEGER NOT NULL, date TEXT NOT NULL,
    brand TEXT, type TEXT, category TEXT, title TEXT, description TEXT, techgender TEXT,
    price TEXT, techid INTEGER, rate INTEGER
  );
`;

/** Opens the data file, or `:memory:`. A new one gets its tables and the demo customer. */
export function openDatabase(file: string): Database {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Sqlite(file);
  // The desk works on the file while the service runs.
  db.exec('PRAGMA busy_timeout = 5000');
  // `immediate` takes the write lock before looking, so of two processes opening a new file the
  // second waits and then finds the tables. If seeding fails, the tables are rolled back too.
  db.transaction(() => {
    // A file that holds any table is left alone, so a changed schema does not reach it.
    if (db.prepare('SELECT name FROM sqlite_master').all().length > 0) return;
    db.exec(schema);
    seed(db);
  }).immediate();
  return db;
}
