import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const here = dirname(fileURLToPath(import.meta.url));
const fromHere = (path: string) => resolve(here, path);

// Device libraries that have no web build of their own get the dev host's stand-ins.
const shims = {
  '@react-native-community/netinfo': fromHere('./devhost/shims/netinfo.ts'),
  'react-native-linear-gradient': fromHere('./devhost/shims/linearGradient.tsx'),
  'react-native-webview': fromHere('./devhost/shims/webview.tsx'),
  'react-native-inappbrowser-reborn': fromHere('./devhost/shims/inAppBrowser.ts'),
};

type RolldownOptions = NonNullable<NonNullable<UserConfig['build']>['rolldownOptions']>;
type LogHandler = NonNullable<RolldownOptions['onLog']>;

// react-native-web marks its modules 'use client'; a bundle for the browser only has no use for the
// directive, and a warning per module buries the build's own messages.
const quietDirectives = (): Plugin => ({
  name: 'devhost-quiet-directives',
  enforce: 'post',
  config: config => {
    const previous = config.build?.rolldownOptions?.onLog as LogHandler | undefined;
    const onLog: LogHandler = (level, log, defaultHandler) => {
      if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
        return;
      }
      if (previous) {
        previous(level, log, defaultHandler);
      } else {
        defaultHandler(level, log);
      }
    };
    return { build: { rolldownOptions: { onLog } } };
  },
});

export default defineConfig({
  // Units load their screens lazily with require() (as on the phone); only a bundle can serve that
  // to a browser, so the dev server bundles too.
  experimental: { bundledDev: true },
  root: fromHere('./devhost'),
  publicDir: fromHere('./devhost/public'),
  plugins: [reactNativeWeb(), quietDirectives()],
  resolve: {
    alias: Object.entries(shims).map(([library, shim]) => ({
      find: new RegExp(`^${library.replace(/[/.]/g, '\\$&')}$`),
      replacement: shim,
    })),
  },
  optimizeDeps: {
    // The shims are sources of this project; pre-bundling the libraries they replace would undo the alias.
    exclude: Object.keys(shims),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.DEVHOST_PORT ?? 5173),
    fs: { allow: [fromHere('.')] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: fromHere('./dist/devhost'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
