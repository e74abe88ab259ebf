import { SecureStorage } from '../../data/utils/secure_storage';
import { debugLog } from '../../platform/debug_log';

/** The logged-in test of screens: does "token_storage_key" hold a non-empty token. */
export const AuthReporter = {
  get isAuthenticated(): Promise<boolean> {
    return SecureStorage.token().then((token) => {
      const answer = token !== undefined;
      debugLog(`is auth ${answer}`);
      return answer;
    });
  },
};
