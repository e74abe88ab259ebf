// Fails when a production file under src/ is longer than 300 lines, or a React
// component (a capitalised function that draws JSX) longer than 100 (tests and
// src/testing are not production). What is too long is split along its sections.
//
//   node scripts/check_sizes.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const MAX_LINES = 300;
const MAX_COMPONENT_LINES = 100;
const root = fileURLToPath(new URL('..', import.meta.url));
const SOURCE = /\.(ts|tsx|js|mjs|css)$/;
const NOT_PRODUCTION = [/\.test\.[^/]+$/, /^src\/testing\//];

/** Files still over the limit while their split is under way elsewhere; each names why. */
const PENDING = new Map([]);

/** Components ("path#Name") still over the limit while their page is changed elsewhere. */
const PENDING_COMPONENTS = new Map([]);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (SOURCE.test(entry.name)) yield relative(root, path).split('\\').join('/');
  }
}

const lineCount = (text) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

const drawsJsx = (node) =>
  ts.isJsxElement(node) ||
  ts.isJsxSelfClosingElement(node) ||
  ts.isJsxFragment(node) ||
  (ts.forEachChild(node, drawsJsx) ?? false);

/** The function a declaration names: `function X`, `const X = () =>`, `const X = memo(() =>)`. */
function namedFunction(node) {
  if (ts.isFunctionDeclaration(node) && node.name && node.body) return [node.name.text, node];
  if (!ts.isVariableDeclaration(node) || !ts.isIdentifier(node.name) || !node.initializer) return;
  let value = node.initializer;
  while (ts.isCallExpression(value) && value.arguments.length > 0) value = value.arguments[0];
  if (ts.isArrowFunction(value) || ts.isFunctionExpression(value)) return [node.name.text, value];
}

/** Each component of a .tsx file with its length in lines. */
function* components(path, text) {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const lineOf = (position) => file.getLineAndCharacterOfPosition(position).line;
  const found = [];
  const visit = (node) => {
    const named = namedFunction(node);
    if (named && /^[A-Z]/.test(named[0]) && drawsJsx(named[1])) {
      const fn = named[1];
      found.push([named[0], lineOf(fn.getEnd()) - lineOf(fn.getStart(file)) + 1]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  yield* found;
}

/** Splits what is over `max` into failures and pending lines; reports pending entries now within. */
function sort(measured, max, pendingList, what) {
  const over = [];
  const pending = [];
  for (const [name, lines] of measured) {
    if (lines <= max) continue;
    const why = pendingList.get(name);
    (why ? pending : over).push(`  ${name}: ${lines} lines${why ? ` (${why})` : ''}`);
  }
  for (const name of pendingList.keys())
    if (!pending.some((line) => line.startsWith(`  ${name}:`)))
      console.log(`${what}: ${name} is within ${max} lines now; take it off the pending list`);
  if (pending.length > 0)
    console.log(`${what}: over ${max} lines, split pending:\n${pending.join('\n')}`);
  if (over.length > 0)
    console.error(`${what}: production ${what} over ${max} lines:\n${over.join('\n')}`);
  else
    console.log(
      `${what}: no ${pending.length ? 'other ' : ''}production ${what} over ${max} lines`,
    );
  return over.length === 0;
}

const fileSizes = [];
const componentSizes = [];
for (const path of files(join(root, 'src'))) {
  if (NOT_PRODUCTION.some((pattern) => pattern.test(path))) continue;
  const text = readFileSync(join(root, path), 'utf8');
  fileSizes.push([path, lineCount(text)]);
  if (path.endsWith('.tsx'))
    for (const [name, lines] of components(path, text))
      componentSizes.push([`${path}#${name}`, lines]);
}
const filesFit = sort(fileSizes, MAX_LINES, PENDING, 'files');
const componentsFit = sort(componentSizes, MAX_COMPONENT_LINES, PENDING_COMPONENTS, 'components');
if (!filesFit || !componentsFit) process.exit(1);
