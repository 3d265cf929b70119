/*
 * Runs the worklets Babel plugin over matching source files ahead of the normal plugins, leaving
 * JSX and TypeScript syntax for them to compile.
 */
import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';

// Reanimated's worklets need their Babel plugin on the web too, or animated styles freeze.
export function workletsPlugin(include: RegExp = /\/src\/.*\.[jt]sx?$/): Plugin {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      // With its query kept, `/src/a.tsx?v=1` would fail the default pattern's closing `$`.
      const file = id.split('?')[0] ?? id;
      if (
        !include.test(file) ||
        !/worklet|useAnimated|useDerivedValue|runOn|Gesture\./.test(code)
      ) {
        return null;
      }
      // Babel config files are ignored, so only the plugin named here rewrites code.
      const r = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return r?.code ? { code: r.code, map: r.map } : null;
    },
  };
}
