/*
 * Builds and serves the app for the browser: `react-native` resolves to react-native-web, and two
 * codegen modules inside it resolve to local stubs. App code and pre-bundled dependencies take
 * separate paths, so both get the same extension order and Flow stripping.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { chartLibsPlugin } from './web/vite-plugin-chart-libs.mts';
import { flowPlugin, stripFlow } from './web/vite-plugin-flow.mts';

/**
 * Order matters, as the first match wins: an import of `./Foo` takes Foo.web.tsx before Foo.tsx.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const stub = (f: string) => fileURLToPath(new URL(`./web/stubs/${f}`, import.meta.url));

/**
 * `define` values are inserted as source text, hence JSON.stringify: mode 'production' turns
 * `__DEV__` into the literal false and NODE_ENV into a quoted string.
 */
export default defineConfig(({ mode }) => ({
  plugins: [flowPlugin(), react(), chartLibsPlugin()],
  resolve: {
    alias: [
      // Exact match only: a prefix alias would also rewrite react-native-svg and friends.
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
        replacement: stub('codegenNativeComponent.ts'),
      },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands$/,
        replacement: stub('codegenNativeCommands.ts'),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      plugins: [
        {
          name: 'strip-flow-deps',
          // The plugins listed above don't transform dependencies while they are pre-bundled, so
          // Flow types are stripped here too.
          transform: (code: string, id: string) =>
            /\.jsx?$/.test(id) && /@flow|^\s*import\s+type\s/m.test(code)
              ? { code: stripFlow(code) }
              : null,
        },
      ],
    },
  },
  build: {
    outDir: 'dist-web',
    chunkSizeWarningLimit: 2000,
    // The gallery of icons and controls is a second page beside the app.
    rolldownOptions: { input: { main: 'index.html', gallery: 'gallery.html' } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
