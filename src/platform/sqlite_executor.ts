import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  SqlError,
  type SqlConnection,
  type SqlRequest,
  type SqlRow,
  type SqlValue,
} from './sql_connection';

/** What the engine's own code answers; setting a file aside is the host's. */
export type EngineRequest = Exclude<SqlRequest, { op: 'setAside' }>;

/** Runs one request on an open SQLite handle (synchronously, as the engine does). */
export function runSql(db: Database, request: EngineRequest): SqlRow[] | undefined {
  try {
    return run(db, request);
  } catch (error) {
    throw asSqlError(error);
  }
}

function run(db: Database, request: EngineRequest): SqlRow[] | undefined {
  switch (request.op) {
    case 'execute':
      db.exec({ sql: request.sql, bind: bindable(request.params) });
      return undefined;
    case 'query':
      return db.exec({
        sql: request.sql,
        bind: bindable(request.params),
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as SqlRow[];
    case 'batch':
      db.transaction(() => {
        for (const s of request.statements) db.exec({ sql: s.sql, bind: bindable(s.params) });
      });
      return undefined;
    case 'close':
      db.close();
      return undefined;
  }
}

/** The engine's failure with its result code, which survives the trip out of a worker. */
export function asSqlError(error: unknown): SqlError {
  if (error instanceof SqlError) return error;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return new SqlError(message, typeof code === 'number' ? code : undefined);
}

function bindable(params?: SqlValue[]): SqlValue[] | undefined {
  return params && params.length > 0 ? params : undefined;
}

/**
 * A connection over a handle in this same thread (the Node engine, and
 * fallbacks); `setAside` closes the handle and yields the fresh one.
 */
export function inProcessConnection(
  db: Database,
  persistent: boolean,
  setAside: (db: Database) => Database,
): SqlConnection {
  const call = (request: EngineRequest) =>
    new Promise<SqlRow[] | undefined>((resolve) => resolve(runSql(db, request)));
  return {
    persistent,
    execute: async (sql, params) => {
      await call({ op: 'execute', sql, params });
    },
    query: async (sql, params) => (await call({ op: 'query', sql, params })) ?? [],
    batch: async (statements) => {
      await call({ op: 'batch', statements });
    },
    setAside: async () => {
      db = setAside(db);
    },
    close: async () => {
      await call({ op: 'close' });
    },
  };
}
