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

// A bundle gives `require` of a picture the picture's module, not its address, and the toolkit's
// Image draws nothing from that: turn such requires into imports of the address.
const PICTURE_REQUIRE = /\brequire\((['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\)/g;
const pictureRequires = (): Plugin => ({
  name: 'devhost-picture-requires',
  enforce: 'pre',
  transform(code, id) {
    if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !PICTURE_REQUIRE.test(code)) {
      return null;
    }
    const imports: string[] = [];
    const body = code.replace(PICTURE_REQUIRE, (_match, _quote, path: string) => {
      const name = `__devhostPicture${imports.length}`;
      imports.push(`import ${name} from ${JSON.stringify(path)};`);
      return name;
    });
    return { code: `${imports.join('\n')}\n${body}`, map: null };
  },
});

export default defineConfig({
  // Units load their screens lazily with require() (as on the phone); only a bundle can serve that
  // to a browser, so the dev server bundles too.
  experimental: { bundledDev: true },
  root: fromHere('./devhost'),
  publicDir: fromHere('./devhost/public'),
  plugins: [pictureRequires(), reactNativeWeb(), quietDirectives()],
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
