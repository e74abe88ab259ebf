import {
  PHONE_STORAGE_KEY,
  REFRESH_STORAGE_KEY,
  SecureStorage,
  TOKEN_STORAGE_KEY,
} from '../utils/secure_storage';
import type { UserProfile } from '../models/profile/user_profile';
import { storedAppDatabase } from '../di/database_module';

export abstract class BaseRepository {
  /** "Bearer <token>", or undefined when no token is stored. */
  async token(): Promise<string | undefined> {
    const stored = await SecureStorage.token();
    return stored && `Bearer ${stored}`;
  }

  async setToken(access: string, refresh: string): Promise<void> {
    await SecureStorage.put(TOKEN_STORAGE_KEY, access);
    await SecureStorage.put(REFRESH_STORAGE_KEY, refresh);
  }

  /**
   * Queues both deletions, one after the other, and returns at once without
   * waiting for either; one failing does not keep the other. The phone stays.
   */
  clearToken(): void {
    for (const key of [TOKEN_STORAGE_KEY, REFRESH_STORAGE_KEY])
      void SecureStorage.put(key, null).catch(() => undefined);
  }

  async setPhoneNumber(phone: string): Promise<void> {
    await SecureStorage.put(PHONE_STORAGE_KEY, phone);
  }

  getPhoneNumber(): Promise<string | undefined> {
    return SecureStorage.get(PHONE_STORAGE_KEY);
  }

  /** The stored profile; none without loading the engine while no database exists on the device. */
  async getUserProfile(): Promise<UserProfile | undefined> {
    const db = await storedAppDatabase();
    return (await db?.userProfile.getUserProfile()) ?? undefined;
  }
}
