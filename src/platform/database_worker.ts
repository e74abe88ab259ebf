/**
 * The database thread: SQLite in WebAssembly over the OPFS SAH-pool VFS, so the
 * file persists on the device. Every request is answered in arrival order.
 */
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { asSqlError, runSql } from './sqlite_executor';
import { damagedName, type SqlRequest } from './sql_connection';

/** `open` brings the engine compiled by the page, from the download the page preloaded. */
export type OpenRequest = { op: 'open'; fileName: string; engine: WebAssembly.Module };
export type WorkerRequest = { id: number } & (SqlRequest | OpenRequest);
export type WorkerReply =
  | { id: number; ok: true; rows?: unknown[]; persistent?: boolean }
  | { id: number; ok: false; error: string; code?: number };

// The DOM typings describe a window; this file runs as a dedicated worker.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
};

let db: Database | undefined;
/** The persistent pool and the file's path in it; absent in memory. */
let pool: SAHPoolUtil | undefined;
let path = '';

type InitOptions = {
  instantiateWasm: (
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance) => void,
  ) => object;
};

async function open({ fileName, engine }: OpenRequest): Promise<boolean> {
  const init = sqlite3InitModule as (options: InitOptions) => ReturnType<typeof sqlite3InitModule>;
  let fail: (error: unknown) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => (fail = reject));
  const sqlite3 = await Promise.race([
    init({
      instantiateWasm: (imports, done) => {
        // A failed instantiation would otherwise leave the start-up waiting forever.
        WebAssembly.instantiate(engine, imports).then(done, fail);
        return {};
      },
    }),
    failed,
  ]);
  path = `/${fileName}`;
  try {
    // A failed set-up (another tab holds the pool) must not delete the stored files.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
    db = new pool.OpfsSAHPoolDb(path);
    return true;
  } catch {
    // No OPFS here (or another tab holds the pool): keep the session working in memory.
    pool = undefined;
    db = new sqlite3.oo1.DB(':memory:', 'c');
    return false;
  }
}

interface SyncAccess {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

/** Moves the damaged file's bytes to a plain OPFS file beside the pool; opens a new one. */
async function setAside(): Promise<void> {
  if (!db) throw new Error('the database is not open');
  db.close();
  db = undefined;
  if (!pool) throw new Error('an in-memory database cannot be damaged');
  const bytes = pool.exportFile(path);
  const root = await navigator.storage.getDirectory();
  const file = await root.getFileHandle(damagedName(path.slice(1)), { create: true });
  // Worker-only API, missing from the DOM typings.
  const access = await (
    file as unknown as { createSyncAccessHandle(): Promise<SyncAccess> }
  ).createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(bytes, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  pool.unlink(path);
  db = new pool.OpfsSAHPoolDb(path);
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      if (request.op === 'open') {
        reply = { id: request.id, ok: true, persistent: await open(request) };
      } else if (request.op === 'setAside') {
        await setAside();
        reply = { id: request.id, ok: true };
      } else {
        if (!db) throw new Error('the database is not open');
        reply = { id: request.id, ok: true, rows: runSql(db, request) };
      }
    } catch (error) {
      const failure = asSqlError(error);
      reply = { id: request.id, ok: false, error: failure.message, code: failure.code };
    }
    scope.postMessage(reply);
  });
};
