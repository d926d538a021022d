/*
 * Configures the browser build and dev server of a React Native app, sending imports of
 * react-native to its web counterpart. Two transforms run ahead of the ordinary plugins, one for
 * JSX in library .js files and one for the app's own files that mention Reanimated. Both return
 * null to pass a module on unchanged.
 */
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

/**
 * Ends in a slash, which is why folder names below are joined to it without one.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * Order decides: an import of ./useScrollRest finds the .web.ts file before the .ts one.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some React Native libraries ship JSX inside plain .js files.
function jsxInNodeModules(): Plugin {
  return {
    name: 'zantorix:jsx-in-node-modules',
    enforce: 'pre',
    async transform(code, id) {
      // Cheap text tests come before parsing. A comparison with no space after the sign also
      // matches, which costs no more than a needless transform.
      if (!id.includes('/node_modules/') || !id.endsWith('.js') || !/<[A-Za-z>]/.test(code)) {
        return null;
      }
      if (!/(^|\n)\s*(import|export)\b/.test(code) && !/React/.test(code)) {
        return null;
      }
      try {
        const result = await transformWithOxc(code, id, { lang: 'jsx' });
        return { code: result.code, map: result.map };
      } catch {
        // A file that does not parse as JSX goes on untouched, so a false match does not stop the
        // build here.
        return null;
      }
    },
  };
}

// Without the worklets transform, Reanimated's animated styles never update in the browser.
function worklets(): Plugin {
  return {
    name: 'zantorix:worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !/react-native-reanimated/.test(code)) {
        return null;
      }
      // Babel's config files are switched off so that the worklets plugin is the only one applied.
      // The parser options let Babel read JSX and types without removing them, which is left to
      // later steps.
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

/**
 * The values in define are pasted in as source text, hence JSON.stringify. The alias patterns are
 * anchored at both ends, so deeper paths under react-native are not redirected. emptyOutDir is
 * stated because dist-web lies outside the root folder web, where Vite does not clear the output
 * by default.
 */
export default defineConfig(({ mode }) => ({
  root: `${root}web`,
  publicDir: false,
  base: '/',
  plugins: [jsxInNodeModules(), worklets(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      resolve: { extensions },
    },
  },
  build: {
    outDir: `${root}dist-web`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // The offline page's picture must show with no network to fetch it, as the phone's bundled one does.
    assetsInlineLimit: (file: string) => (file.endsWith('/no_connections.png') ? true : undefined),
    rollupOptions: {
      input: { main: `${root}web/index.html`, gallery: `${root}web/gallery.html` },
    },
  },
  // Pictures and the push stream come from the local operator server too.
  server: {
    port: 5173,
    proxy: {
      '/m_api': 'http://127.0.0.1:8080',
      '/media': 'http://127.0.0.1:8080',
      '/__push': 'http://127.0.0.1:8080',
    },
  },
}));

