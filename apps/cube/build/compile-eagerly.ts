import type { Plugin } from 'esbuild';

/**
 * Marks a script as one whose functions nearly all run while the page starts.
 * V8 then compiles them while the script streams in, off the main thread,
 * instead of one by one on their first call: three's renderer set-up and the
 * cube's first drawing call hundreds of them before the first frame.
 */
export function compileEagerly(): Plugin {
  return {
    name: 'compile-eagerly',
    setup(build) {
      const banner = build.initialOptions.banner ?? {};
      build.initialOptions.banner = {
        ...banner,
        js: ['//# allFunctionsCalledOnLoad', banner.js].filter(Boolean).join('\n'),
      };
    },
  };
}
