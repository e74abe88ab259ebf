import { EngineLoadError, type SqlConnection, type SqlOpener } from './sql_connection';
import { earlyDatabaseStored } from './early_start';

export { EngineLoadError };

/** The directory of the SAH-pool VFS (its default): the first opening makes it. */
const POOL_DIRECTORY = '.opfs-sahpool';

/** Whether a database may be stored: the pool's directory exists in OPFS. */
async function poolExists(): Promise<boolean> {
  const early = earlyDatabaseStored();
  if (early) return early;
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle(POOL_DIRECTORY);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser engine: SQLite in a dedicated worker (worker_connection.ts),
 * whose code loads with the first opening: a first visit draws its first
 * screen without it.
 */
export const openWorkerConnection: SqlOpener = async (fileName) => {
  let connect: (fileName: string) => Promise<SqlConnection>;
  try {
    ({ connectWorker: connect } = await import('./worker_connection'));
  } catch (cause) {
    throw new EngineLoadError('the database code could not be loaded', { cause });
  }
  return connect(fileName);
};
openWorkerConnection.stored = poolExists;
