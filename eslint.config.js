import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The shared layers are reached by their names (tsconfig.json paths), so
      // that a file can move without its imports climbing a different number of
      // folders, and the single-page layer's build can tell its one entry point.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', '**/scripts/**'],
              message: 'Import a shared layer by its name: @platform/spa, @platform/web, @scripts/bench-types, ...',
            },
          ],
        },
      ],
    },
  },
  {
    // The test runners' configurations are read before the names exist: they are what sets them up.
    files: ['*.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    rules: {
      // Page components are named by their page addresses, which the page table fixes
      // (`pages-xiaohua-index`, `index`): one word is what those addresses give.
      'vue/multi-word-component-names': 'off',
      // Template layout is the formatter's, not the linter's.
      'vue/first-attribute-linebreak': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/html-closing-bracket-spacing': 'off',
      'vue/html-indent': 'off',
      'vue/html-quotes': 'off',
      'vue/html-self-closing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/mustache-interpolation-spacing': 'off',
      'vue/no-multi-spaces': 'off',
      'vue/no-spaces-around-equal-signs-in-attribute': 'off',
      'vue/singleline-html-element-content-newline': 'off',
    },
  },
  {
    // The face is drawn from our own SVG parts, picked by our own picture records; no outside text reaches it.
    files: ['apps/riddles/src/components/FunnyFace.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // The layer's frame, views and built-in pages are small render-function
    // components, kept together by what they are for.
    files: ['**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
);
