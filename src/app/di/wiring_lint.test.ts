/*
 * Checks the project's own lint rule against exported functions that store a caller's value in
 * module state. Each case hands a snippet to ESLint under a made-up path and compares the names
 * the rule reports with the expected ones, in order. An empty list means the snippet must pass.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from this folder is the project root, so the project's own lint configuration
 * applies.
 */
const eslint = new ESLint({ cwd: new URL('../../..', import.meta.url).pathname });

/** The module-setter findings of the project's lint for `code` as the file `path`. */
async function setters(path: string, code: string): Promise<string[]> {
  // The code is linted as text, so no file needs to exist at `path`; the path still decides which
  // configuration applies.
  const [result] = await eslint.lintText(code, { filePath: path });
  // Other rules may also complain about such snippets, so only this rule's messages count; the
  // first word of each is the reported name.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'wiring/no-module-setter')
    .map((m) => m.message.split(' ')[0] as string);
}

describe('the lint of module-level setters', () => {
  // The first three cases must be reported, a static method under its class name `Keeper`; the
  // last two must pass, one because its exports take no value from the caller, the other because
  // of its place under `src/app`.
  it.each([
    [
      'a setting kept in a module object',
      'src/data/network/origin.ts',
      `const settings = { origin: '' };
       export function configureOrigin(origin: string): void { settings.origin = origin; }`,
      ['configureOrigin'],
    ],
    [
      'a loader added to a module map',
      'src/presentation/configs/code.ts',
      `const loaders = new Map<string, () => void>();
       export function registerCode(name: string, load: () => void): void { loaders.set(name, load); }`,
      ['registerCode'],
    ],
    [
      'a value kept in a callback, a method of an exported class, an export by name',
      'src/domain/utils/kept.ts',
      `let kept: string | undefined;
       export const keepLater = (value: string) => void Promise.resolve().then(() => (kept = value));
       export class Keeper { static keep(value: string): void { kept = value; } }
       function remember(value: string): void { kept = value; }
       export { remember };`,
      ['keepLater', 'Keeper', 'remember'],
    ],
    [
      'a cache or flag the module makes itself, and a local helper',
      'src/platform/cache.ts',
      `let made: number | undefined;
       let open = false;
       export function size(): number { open = true; return (made ??= 3); }
       function note(value: number): void { made = value; }
       export const twice = () => note(2);`,
      [],
    ],
    [
      'the composition root',
      'src/app/seams.ts',
      `let origin = '';
       export function wire(value: string): void { origin = value; }`,
      [],
    ],
  ])('%s', async (_, path, code, found) => {
    expect(await setters(path, code)).toEqual(found);
  });
});
