import {
  EngineLoadError,
  SqlError,
  type SqlConnection,
  type SqlRequest,
  type SqlRow,
} from './sql_connection';
import type { OpenRequest, WorkerReply, WorkerRequest } from './database_worker';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { debugLog } from './debug_log';
import { takeEarlyDatabase } from './early_start';

const OPEN_BOUND_MS = 20_000;

/** Read by the page's first script: a database was made here, start its worker at once. */
const STORED_MARK = 'zelmoran.database-stored';

function markStored(): void {
  try {
    localStorage.setItem(STORED_MARK, '1');
  } catch {
    // The page then asks OPFS, a little later.
  }
}

type Pending = { resolve: (reply: WorkerReply & { ok: true }) => void; reject: (e: Error) => void };

/** Compiles SQLite while it downloads; the worker receives the compiled module. */
async function compileEngine(): Promise<WebAssembly.Module> {
  const response = fetch(wasmUrl, { credentials: 'same-origin' });
  try {
    return await WebAssembly.compileStreaming(response);
  } catch {
    // A server that does not label the file application/wasm: compile it whole.
    return WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer());
  }
}

interface StartedWorker {
  worker: Worker;
  engine: Promise<WebAssembly.Module>;
  /** The worker's reply to the opening the page asked for; none: the app asks. */
  opened?: Promise<unknown>;
}

/** The worker the page started for a stored database (already opening it), or a new one. */
async function startWorker(fileName: string): Promise<StartedWorker> {
  const early = await takeEarlyDatabase();
  if (early && !early.failed) {
    const engine = early.engine.then((module) => module ?? compileEngine());
    return {
      worker: early.worker,
      engine,
      opened: early.fileName === fileName ? early.opened : undefined,
    };
  }
  early?.worker.terminate();
  const worker = new Worker(new URL('./database_worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  return { worker, engine: compileEngine() };
}

/** SQLite in a dedicated worker; calls are messages. */
export const connectWorker = async (fileName: string): Promise<SqlConnection> => {
  const { worker, engine, opened } = await startWorker(fileName);
  engine.catch(() => undefined);
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;

  const failAll = (error: Error) => {
    broken = error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  const deliver = (reply: WorkerReply) => {
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply);
    else p.reject(new SqlError(reply.error, reply.code));
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => deliver(event.data);
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new EngineLoadError(`database worker failed: ${event.message || 'could not load'}`));
  };
  worker.onmessageerror = () => failAll(new Error('database worker sent an unreadable message'));

  const call = (request: SqlRequest | OpenRequest) =>
    new Promise<WorkerReply & { ok: true }>((resolve, reject) => {
      if (broken) return reject(broken);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, ...request } satisfies WorkerRequest);
    });

  /** The page's opening (id 0) when it asked for one and it was asked; else the app's. */
  const open = async (module: WebAssembly.Module) => {
    if (opened) {
      const early = new Promise<WorkerReply & { ok: true }>((resolve, reject) =>
        pending.set(0, { resolve, reject }),
      );
      // A failure of the worker or the bound rejects `early`.
      const reply = await Promise.race([opened, early]);
      if (reply) {
        deliver(reply as WorkerReply);
        return early;
      }
      pending.delete(0);
    }
    return call({ op: 'open', fileName, engine: module });
  };

  let persistent: boolean;
  let bound: ReturnType<typeof setTimeout> | undefined;
  try {
    const module = await engine.catch((cause: unknown) => {
      throw new EngineLoadError('the database engine could not be loaded', { cause });
    });
    // The engine is here; a worker that still does not answer is stuck.
    bound = setTimeout(
      () => failAll(new Error('the database did not open in time')),
      OPEN_BOUND_MS,
    );
    persistent = (await open(module)).persistent === true;
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(bound);
  }
  if (!persistent) debugLog('no OPFS here: the database is kept in memory for this session only');
  else markStored();

  return {
    persistent,
    execute: async (sql, params) => {
      await call({ op: 'execute', sql, params });
    },
    query: async (sql, params) =>
      ((await call({ op: 'query', sql, params })).rows ?? []) as SqlRow[],
    batch: async (statements) => {
      await call({ op: 'batch', statements });
    },
    setAside: async () => {
      await call({ op: 'setAside' });
    },
    close: async () => {
      await call({ op: 'close' });
      worker.terminate();
    },
  } satisfies SqlConnection;
};
