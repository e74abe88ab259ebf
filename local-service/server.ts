/*
 * Serves the shared handlers over HTTP on loopback; SERVICE_PORT wins over the first argument,
 * then 8787.
 */
import { createServer } from '@mswjs/http-middleware';
import { handlers } from './handlers/index';

const port = Number(process.env.SERVICE_PORT ?? process.argv[2] ?? 8787);
const app = createServer(...handlers);
app.listen(port, '127.0.0.1', () => {
  console.log(`stand-in service on http://127.0.0.1:${port}/api/`);
});
