/**
 * The one seam between the app's database code and the SQLite engine: in the
 * browser a dedicated worker over OPFS, in tests the Node build in memory.
 */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

export interface SqlConnection {
  /** Whether the file survives a reload (false: an in-memory fallback). */
  readonly persistent: boolean;
  execute(sql: string, params?: SqlValue[]): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in order in one transaction; nothing is kept when one fails. */
  batch(statements: SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the database file of that name. */
export type SqlOpener = (fileName: string) => Promise<SqlConnection>;

/** What the engine side answers to; the same shape runs in the worker and in tests. */
export type SqlRequest =
  | { op: 'execute'; sql: string; params?: SqlValue[] }
  | { op: 'query'; sql: string; params?: SqlValue[] }
  | { op: 'batch'; statements: SqlStatement[] }
  | { op: 'close' };
