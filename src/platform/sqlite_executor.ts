import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection, SqlRequest, SqlRow, SqlValue } from './sql_connection';

/** Runs one request on an open SQLite handle (synchronously, as the engine does). */
export function runSql(db: Database, request: SqlRequest): SqlRow[] | undefined {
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

function bindable(params?: SqlValue[]): SqlValue[] | undefined {
  return params && params.length > 0 ? params : undefined;
}

/** A connection over a handle in this same thread (the Node engine, and fallbacks). */
export function inProcessConnection(db: Database, persistent: boolean): SqlConnection {
  const run = (request: SqlRequest) =>
    new Promise<SqlRow[] | undefined>((resolve) => resolve(runSql(db, request)));
  return {
    persistent,
    execute: async (sql, params) => {
      await run({ op: 'execute', sql, params });
    },
    query: async (sql, params) => (await run({ op: 'query', sql, params })) ?? [],
    batch: async (statements) => {
      await run({ op: 'batch', statements });
    },
    close: async () => {
      await run({ op: 'close' });
    },
  };
}
