// Fails when a production file under src/ is longer than 300 lines (tests and
// src/testing are not production). A file too long is split along its sections.
//
//   node scripts/check_sizes.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const MAX_LINES = 300;
const root = fileURLToPath(new URL('..', import.meta.url));
const SOURCE = /\.(ts|tsx|js|mjs|css)$/;
const NOT_PRODUCTION = [/\.test\.[^/]+$/, /^src\/testing\//];

/** Files still over the limit while their split is under way elsewhere; each names why. */
const PENDING = new Map([]);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (SOURCE.test(entry.name)) yield relative(root, path).split('\\').join('/');
  }
}

const lineCount = (path) => {
  const text = readFileSync(join(root, path), 'utf8');
  return text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
};

const over = [];
const pending = [];
for (const path of files(join(root, 'src'))) {
  if (NOT_PRODUCTION.some((pattern) => pattern.test(path))) continue;
  const lines = lineCount(path);
  if (lines <= MAX_LINES) continue;
  (PENDING.has(path) ? pending : over).push(
    `  ${path}: ${lines} lines${PENDING.has(path) ? ` (${PENDING.get(path)})` : ''}`,
  );
}
for (const path of PENDING.keys())
  if (!pending.some((line) => line.startsWith(`  ${path}:`)))
    console.log(
      `file sizes: ${path} is within ${MAX_LINES} lines now; take it off the pending list`,
    );
if (pending.length > 0)
  console.log(`file sizes: over ${MAX_LINES} lines, split pending:\n${pending.join('\n')}`);
if (over.length > 0) {
  console.error(`file sizes: production files over ${MAX_LINES} lines:\n${over.join('\n')}`);
  process.exit(1);
}
console.log(
  `file sizes: no ${pending.length ? 'other ' : ''}production file over ${MAX_LINES} lines`,
);
