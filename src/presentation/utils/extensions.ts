import { SecureStorage, TOKEN_STORAGE_KEY } from '../../data/utils/secure_storage';
import { debugLog } from '../../platform/debug_log';

/** The logged-in test of screens: does "token_storage_key" hold a value. */
export const AuthReporter = {
  get isAuthenticated(): Promise<boolean> {
    return SecureStorage.get(TOKEN_STORAGE_KEY).then((token) => {
      const answer = token !== undefined;
      debugLog(`is auth ${answer}`);
      return answer;
    });
  },
};
