/*
 * Compares the README with package.json and the Vite config, read as text, so changing a Node
 * minimum or the dev host fails until the README agrees.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

describe('README', () => {
  const readme = read('README.md');

  it('names the Node versions that package.json accepts', () => {
    const engines = (JSON.parse(read('package.json')) as { engines: { node: string } }).engines;
    // `>=20.19 <21 || >=22.12` gives 20.19 and 22.12; `>=22`, lacking a minor part, gives nothing.
    const minimums = [...engines.node.matchAll(/>=(\d+\.\d+)/g)].map((m) => m[1]);
    expect(minimums.length).toBeGreaterThan(0);
    for (const minimum of minimums) expect(readme).toContain(minimum);
  });

  it('sends the reader to the address the dev server listens on', () => {
    // `[^}]*` cannot cross a closing brace, so `host` must precede any nested object in `server`.
    const host = /server:\s*\{[^}]*host:\s*'([^']+)'/.exec(read('vite.config.ts'))?.[1];
    expect(host).toBe('127.0.0.1');
    expect(readme).toContain(`http://${host}:5173/`);
    expect(readme).not.toMatch(/http:\/\/localhost:/);
  });
});
