import type { SettingsDao } from './settings_dao';

/**
 * What the first screen reads of the settings table, copied to localStorage
 * each time the database opens: the next start reads it at once, while the
 * database is still opening. None (never opened here, or no storage): the
 * table itself is read.
 */
export interface SettingsSnapshot {
  /** The "province" row's JSON, or null without one. */
  readonly province: string | null;
  /** How many rows the table holds. */
  readonly count: number;
}

const KEY = 'zelmoran.settings-snapshot';

export function readSettingsSnapshot(): SettingsSnapshot | undefined {
  try {
    const text = localStorage.getItem(KEY);
    if (text === null) return undefined;
    const value = JSON.parse(text) as Partial<SettingsSnapshot>;
    const province = typeof value.province === 'string' ? value.province : null;
    return typeof value.count === 'number' ? { province, count: value.count } : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the table and keeps its copy for the next start. */
export async function snapshotSettings(dao: SettingsDao): Promise<SettingsSnapshot> {
  // Both reads leave at once.
  const [row, all] = await Promise.all([dao.findSettingsByKey('province'), dao.getAllSettings()]);
  const snapshot = { province: row?.model ?? null, count: all.length };
  try {
    localStorage.setItem(KEY, JSON.stringify(snapshot));
  } catch {
    // No storage: the next start reads the table.
  }
  return snapshot;
}

/** Tests only: forget the copy. */
export function clearSettingsSnapshot(): void {
  localStorage.removeItem(KEY);
}
