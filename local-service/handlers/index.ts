import type { RequestHandler } from 'msw';
import { recordAndFault, testControlHandlers } from './faults';
import { mediaHandlers } from './media';

/**
 * Every handler of the stand-in. Feature handler lists are added here, one
 * import and one spread each.
 */
export const handlers: RequestHandler[] = [
  ...testControlHandlers,
  recordAndFault,
  ...mediaHandlers,
];
