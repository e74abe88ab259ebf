/*
 * Reuses the base Playwright config but starts no server; port 4197 must already answer.
 */
import base from './playwright.config';
export default { ...base, webServer: undefined, use: { ...base.use, baseURL: 'http://127.0.0.1:4197' } };
