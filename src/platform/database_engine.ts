import {
  SqlError,
  type SqlConnection,
  type SqlOpener,
  type SqlRequest,
  type SqlRow,
} from './sql_connection';
import type { OpenRequest, WorkerReply, WorkerRequest } from './database_worker';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { debugLog } from './debug_log';

const OPEN_BOUND_MS = 20_000;

/** The engine or its worker could not be downloaded or started (the file is not to blame). */
export class EngineLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EngineLoadError';
  }
}

type Pending = { resolve: (reply: WorkerReply & { ok: true }) => void; reject: (e: Error) => void };

/**
 * Compiles SQLite while it downloads. The page preloads this very request, so
 * the download started with the page and the worker receives the compiled module.
 */
async function compileEngine(): Promise<WebAssembly.Module> {
  const response = fetch(wasmUrl, { credentials: 'same-origin' });
  try {
    return await WebAssembly.compileStreaming(response);
  } catch {
    // A server that does not label the file application/wasm: compile it whole.
    return WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer());
  }
}

/** The browser engine: SQLite runs in a dedicated worker; calls are messages. */
export const openWorkerConnection: SqlOpener = async (fileName) => {
  const engine = compileEngine();
  engine.catch(() => undefined);
  const worker = new Worker(new URL('./database_worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;

  const failAll = (error: Error) => {
    broken = error;
    for (const p of pending.values()) p.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply);
    else p.reject(new SqlError(reply.error, reply.code));
  };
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
    persistent = (await call({ op: 'open', fileName, engine: module })).persistent === true;
  } catch (error) {
    worker.terminate();
    throw error;
  } finally {
    clearTimeout(bound);
  }
  if (!persistent) debugLog('no OPFS here: the database is kept in memory for this session only');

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
