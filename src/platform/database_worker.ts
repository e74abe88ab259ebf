/**
 * The database thread: SQLite in WebAssembly over the OPFS SAH-pool VFS, so the
 * file persists on the device. Every request is answered in arrival order.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { runSql } from './sqlite_executor';
import type { SqlRequest } from './sql_connection';

/** `open` brings the engine compiled by the page, from the download the page preloaded. */
export type OpenRequest = { op: 'open'; fileName: string; engine: WebAssembly.Module };
export type WorkerRequest = { id: number } & (SqlRequest | OpenRequest);
export type WorkerReply =
  | { id: number; ok: true; rows?: unknown[]; persistent?: boolean }
  | { id: number; ok: false; error: string };

// The DOM typings describe a window; this file runs as a dedicated worker.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
};

let db: Database | undefined;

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
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    db = new pool.OpfsSAHPoolDb(`/${fileName}`);
    return true;
  } catch {
    // No OPFS here (or another tab holds the pool): keep the session working in memory.
    db = new sqlite3.oo1.DB(':memory:', 'c');
    return false;
  }
}

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: WorkerReply;
    try {
      if (request.op === 'open') {
        reply = { id: request.id, ok: true, persistent: await open(request) };
      } else {
        if (!db) throw new Error('the database is not open');
        reply = { id: request.id, ok: true, rows: runSql(db, request) };
      }
    } catch (error) {
      reply = { id: request.id, ok: false, error: describe(error) };
    }
    scope.postMessage(reply);
  });
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
