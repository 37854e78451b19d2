// The linter: typescript-eslint's type-checked recommended rules over every TypeScript file, with
// the type information of the layer projects (tsconfig/).
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-test/', 'test-artifacts/', 'node_modules/', '**/*.js'] },
  {
    files: ['**/*.ts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // The engine's listeners, the scheduler and the bus take a callback with its target and call
      // the callback with the target as `this` (node.on(type, this.onTap, this)): the pattern this
      // rule reports.
      '@typescript-eslint/unbound-method': 'off',
      // the project's mark for a parameter or binding kept unused on purpose
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
