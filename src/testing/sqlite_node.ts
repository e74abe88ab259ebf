/**
 * The same SQLite build in Node, files kept in the engine's
 * in-memory file system (a file outlives its connection until the process ends).
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { inProcessConnection } from '../platform/sqlite_executor';
import type { SqlOpener } from '../platform/sql_connection';

let engine: ReturnType<typeof sqlite3InitModule> | undefined;

export const openNodeConnection: SqlOpener = async (fileName) => {
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine;
  return inProcessConnection(new sqlite3.oo1.DB(`/${fileName}`, 'c'), true);
};
