// The gzip size of the JavaScript the first route loads, against the budget kept in budget.json.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync(new URL('./budget.json', import.meta.url), 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const seen = new Set();
// A worker's code runs off the main thread (data-worker); of index.html's inline
// scripts only the entry they start counts (their own text is the page's).
const queue = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => !/\bdata-worker\b/.test(tag))
  .flatMap((tag) => [...tag.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))
  // The entry started by the page's own script once its first screen is drawn.
  .concat([...html.matchAll(/entry="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
let total = 0;
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file) || !existsSync(join(dist, file))) continue;
  seen.add(file);
  const code = readFileSync(join(dist, file));
  total += gzipSync(code, { level: 9 }).length;
  // Static imports of the entry are loaded with it; dynamic imports are not.
  for (const m of code
    .toString()
    .matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{},\s$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    queue.push(`assets/${m[1]}`);
  }
}
const kib = total / 1024;
// The budget fails the check; the goal, tighter, is reported until it is met.
const goal =
  budget.goalKiB === undefined
    ? ''
    : kib <= budget.goalKiB
      ? `, goal ${budget.goalKiB} KiB met`
      : `, goal ${budget.goalKiB} KiB missed by ${(kib - budget.goalKiB).toFixed(1)} KiB`;
console.log(
  `first-route JavaScript: ${kib.toFixed(1)} KiB gzip in ${seen.size} files (budget ${budget.firstRouteKiB} KiB${goal})`,
);
if (kib > budget.firstRouteKiB) {
  console.error('bundle budget exceeded');
  process.exit(1);
}
