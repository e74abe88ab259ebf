// Starts the stand-in service and the app's dev server together.
import { spawn } from 'node:child_process';

/**
 * Filled by `run`; the exit handler and the signal handlers walk it to stop every started process.
 */
const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // The first child to exit takes the other down and passes on its exit code; a child ended by a
  // signal reports null, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}
run('npx', ['tsx', 'local-service/server.ts', '8787']);
run('npx', ['vite', '--port', '5173'], { SERVICE_PORT: '8787' });
setTimeout(() => console.log('\n  Zelmoran: http://127.0.0.1:5173/\n'), 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill()));
