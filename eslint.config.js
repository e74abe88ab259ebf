import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Wiring: dependencies come from the typed service maps (whose names give the types) or by
// constructor; platform seams are registrations of the composition root, never module setters.
const TYPED_RESOLVE = {
  selector:
    "CallExpression[callee.property.name='resolve'][callee.object.name!='Promise'][typeArguments]",
  message: 'resolve takes no type argument: the service map gives the type of each name.',
};
const SEAM_SETTER = /^(set|install)[A-Z]/.source;
const seamSetter = (selector) => ({
  selector,
  message:
    'No exported seam setters: register the seam in src/app/composition_root.ts (tests: src/testing).',
});
const SEAM_SETTERS = [
  // An async export is an action that the platform answers (setPreferredOrientation), not a setter.
  seamSetter(`ExportNamedDeclaration > FunctionDeclaration[async=false][id.name=/${SEAM_SETTER}/]`),
  seamSetter(
    `ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name=/${SEAM_SETTER}/]`,
  ),
  seamSetter(
    `ExportNamedDeclaration > ClassDeclaration MethodDefinition[static=true][key.name=/${SEAM_SETTER}/]`,
  ),
];
const MUTATORS = new Set(['set', 'add', 'push', 'unshift', 'splice']);
const within = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];

/** The top-level statement that holds `node`, and whether the module exports what it declares. */
function exportedTop(node, exported) {
  let top = node;
  while (top.parent.type !== 'Program') top = top.parent;
  if (top.type.startsWith('Export')) return top;
  const declared = top.id?.name ?? (top.declarations?.length === 1 && top.declarations[0].id.name);
  return declared && exported.has(declared) ? top : undefined;
}

/**
 * A module-level setter of any name: an exported function (or a method of an
 * exported class) that keeps a value made from its arguments in a
 * module-level variable: assigns it, one of its members, or adds it to a
 * module-level map, set or list. A seam or setting is a registration instead.
 */
const noModuleSetter = {
  meta: {
    type: 'problem',
    schema: [
      { type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } } },
    ],
    messages: {
      setter:
        '{{name}} keeps its argument in the module variable {{variable}}: register it in src/app/composition_root.ts (tests: src/testing), or take it by constructor.',
    },
  },
  create(context) {
    const source = context.sourceCode;
    const allowed = new Set(context.options[0]?.allow ?? []);
    return {
      'Program:exit'(program) {
        const module = source.getScope(program).childScopes.find((s) => s.type === 'module');
        if (!module) return;
        const exported = new Set(
          program.body
            .filter((n) => n.type === 'ExportNamedDeclaration' && !n.declaration)
            .flatMap((n) => n.specifiers.map((s) => s.local.name)),
        );
        for (const variable of module.variables) {
          if (variable.defs[0]?.type !== 'Variable') continue;
          for (const ref of variable.references) {
            const id = ref.identifier;
            const member = id.parent.type === 'MemberExpression' && id.parent.object === id;
            const outer = member ? id.parent.parent : undefined;
            let value;
            if (ref.isWrite() && !ref.init) value = id.parent.right ?? id.parent;
            else if (outer?.type === 'AssignmentExpression' && outer.left === id.parent)
              value = outer.right;
            else if (
              outer?.type === 'CallExpression' &&
              outer.callee === id.parent &&
              MUTATORS.has(id.parent.property.name)
            )
              value = outer;
            if (!value) continue;
            const top = exportedTop(id, exported);
            if (!top) continue;
            // The arguments of every function from the write up to the top-level statement.
            const params = [];
            for (let n = id.parent; n !== top.parent; n = n.parent)
              if (n.type.includes('Function')) params.push(...source.getDeclaredVariables(n));
            const fromArgument = params.some(
              (param) =>
                param.defs[0]?.type === 'Parameter' &&
                param.references.some((r) => within(r.identifier, value) && r.identifier !== id),
            );
            if (!fromArgument) continue;
            const name =
              top.declaration?.id?.name ??
              top.declaration?.declarations?.[0]?.id.name ??
              top.id?.name;
            if (allowed.has(name)) continue;
            context.report({
              node: id,
              messageId: 'setter',
              data: { name: name ?? 'an export', variable: variable.name },
            });
          }
        }
      },
    };
  },
};

const CONTAINER_IMPORT = {
  patterns: [
    {
      regex: '(^|/)data/di/container$',
      message:
        'Only the di folders and src/app use the container; take dependencies by constructor or from a service map (presentationServices).',
    },
  ],
};

export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'bench/out'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', TYPED_RESOLVE],
      'no-restricted-imports': ['error', CONTAINER_IMPORT],
    },
  },
  {
    files: ['src/{platform,data,domain,presentation}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { wiring: { rules: { 'no-module-setter': noModuleSetter } } },
    rules: {
      'no-restricted-syntax': ['error', TYPED_RESOLVE, ...SEAM_SETTERS],
      // The Firebase app is the SDK's own, made by its start-up step (once per page) for the push layer.
      'wiring/no-module-setter': ['error', { allow: ['initializeFirebase'] }],
    },
  },
  {
    files: [
      'src/*/di/**/*.ts',
      'src/app/**/*.{ts,tsx}',
      'src/testing/**/*.{ts,tsx}',
      'src/domain/utils/bloc/*.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/gen_l10n/*.ts'],
    rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off' },
  },
  { files: ['e2e/**/*.ts', '**/*.test.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
