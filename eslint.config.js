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
const CONTAINER_IMPORT = {
  patterns: [
    {
      regex: '(^|/)data/di/container$',
      message:
        'Only the di folders, the repository base and src/app use the container; take dependencies by constructor or from a service map (presentationServices).',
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
    rules: { 'no-restricted-syntax': ['error', TYPED_RESOLVE, ...SEAM_SETTERS] },
  },
  {
    files: [
      'src/*/di/**/*.ts',
      'src/app/**/*.{ts,tsx}',
      'src/testing/**/*.{ts,tsx}',
      'src/data/repositories/base_repository.ts',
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
