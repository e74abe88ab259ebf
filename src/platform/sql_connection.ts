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
  /**
   * Closes a file that cannot be read as a database, keeps its bytes under
   * `<name>.damaged` (in place of an earlier one) and opens a new empty file
   * under the name.
   */
  setAside(): Promise<void>;
  close(): Promise<void>;
}

/** The engine or its worker could not be downloaded or started (the file is not to blame). */
export class EngineLoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'EngineLoadError';
  }
}

/** A failure of the engine, with SQLite's result code. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: number | undefined,
  ) {
    super(message);
    this.name = 'SqlError';
  }
}

const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/** Whether the failure says the file is no (longer a) readable database. */
export function isDamagedFile(error: unknown): boolean {
  const primary = error instanceof SqlError && error.code !== undefined ? error.code & 0xff : -1;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}

export const damagedName = (fileName: string) => `${fileName}.damaged`;

/**
 * Opens (creating when absent) the database file of that name. `stored`, when
 * the engine has it, says without loading the engine whether a file may exist.
 */
export type SqlOpener = ((fileName: string) => Promise<SqlConnection>) & {
  stored?: (fileName: string) => Promise<boolean>;
};

/** What the engine side answers to; the same shape runs in the worker and in tests. */
export type SqlRequest =
  | { op: 'execute'; sql: string; params?: SqlValue[] }
  | { op: 'query'; sql: string; params?: SqlValue[] }
  | { op: 'batch'; statements: SqlStatement[] }
  | { op: 'setAside' }
  | { op: 'close' };
