/*
 * Reads settings rows and maps them to models through one shared converter, passing both columns
 * on as strings without parsing the model text.
 */
import { SettingsModel } from '../models/settings_model';
import type { SqlConnection, SqlRow } from '../../platform/sql_connection';

/** Reads the key-value settings table; nothing in the app writes it. */
export class SettingsDao {
  constructor(private readonly database: SqlConnection) {}

  async getAllSettings(): Promise<SettingsModel[]> {
    return (await this.database.query('SELECT * FROM SettingsModel')).map(toSettingsModel);
  }

  async findSettingsByKey(key: string): Promise<SettingsModel | undefined> {
    const rows = await this.database.query('SELECT * FROM SettingsModel WHERE key = ?1', [key]);
    // `key` is the primary key, so at most one row matches; no match gives undefined.
    return rows[0] ? toSettingsModel(rows[0]) : undefined;
  }
}

function toSettingsModel(row: SqlRow): SettingsModel {
  return new SettingsModel(String(row['key']), String(row['model']));
}
