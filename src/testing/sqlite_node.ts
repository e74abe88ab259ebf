/**
 * The same SQLite build in Node, files kept in the engine's in-memory file
 * system (a file outlives its connection until the process ends). A name
 * table stands for the browser's file names, so a file can be set aside.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { inProcessConnection } from '../platform/sqlite_executor';
import { damagedName, type SqlOpener } from '../platform/sql_connection';

let engine: ReturnType<typeof sqlite3InitModule> | undefined;
const paths = new Map<string, string>();
let made = 0;

const pathOf = (fileName: string) => paths.get(fileName) ?? `/${fileName}`;

export const openNodeConnection: SqlOpener = async (fileName) => {
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine;
  return inProcessConnection(new sqlite3.oo1.DB(pathOf(fileName), 'c'), true, (db) => {
    db.close();
    paths.set(damagedName(fileName), pathOf(fileName));
    const fresh = `/${fileName}.${++made}`;
    paths.set(fileName, fresh);
    return new sqlite3.oo1.DB(fresh, 'c');
  });
};

/** Writes a file byte for byte, as damage or another program would leave it. */
export async function writeNodeFile(fileName: string, bytes: Uint8Array): Promise<void> {
  engine ??= sqlite3InitModule();
  (await engine).capi.sqlite3_js_posix_create_file(pathOf(fileName), bytes);
}

/** The Node engine, saying whether a file may exist (as the browser's does) and noting each opening. */
export function countingNodeEngine(stored: boolean): { opener: SqlOpener; opened: string[] } {
  const opened: string[] = [];
  const opener: SqlOpener = (fileName) => {
    opened.push(fileName);
    return openNodeConnection(fileName);
  };
  opener.stored = () => Promise.resolve(stored);
  return { opener, opened };
}
