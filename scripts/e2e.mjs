// Browser tests of the dev host: builds it, serves the build on a free local port and runs
// Playwright in the machine's own Chromium (Playwright downloads no browser here).
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { availableParallelism, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, 'dist', 'devhost');
const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) {
      return configured;
    }
    console.error(`CHROMIUM_PATH is set but ${configured} is not an executable file`);
    return null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of BROWSERS) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

// `--with-cpu-load` (or E2E_CPU_LOAD=1, for `npm test`) runs the suite with every core kept busy by a spinning thread of this script,
// started before the browser tests and stopped after them, to show the suite holds on a busy
// machine. The threads also stop on their own after the longest run the suite may take.
const CPU_LOAD_FLAG = '--with-cpu-load';
const CPU_LOAD_LIMIT_MS = 60 * 60 * 1000;

function startCpuLoad(threads) {
  const stop = new Int32Array(new SharedArrayBuffer(4));
  const spin = `
    const { workerData } = require('node:worker_threads');
    const end = Date.now() + workerData.limit;
    let sink = 0;
    while (Atomics.load(workerData.stop, 0) === 0 && Date.now() < end) {
      for (let i = 0; i < 1e6; i += 1) sink += i;
    }`;
  const workers = Array.from(
    { length: threads },
    () => new Worker(spin, { eval: true, workerData: { stop, limit: CPU_LOAD_LIMIT_MS } }),
  );
  return async () => {
    Atomics.store(stop, 0, 1);
    await Promise.all(workers.map(worker => worker.terminate()));
  };
}

/**
 * How much slower than an idle machine this run may be: E2E_SLOWDOWN when given, else from the
 * load per core (with the threads this script adds), from 1 (idle) to 4.
 */
function slowdownFactor(extraLoad) {
  const given = Number(process.env.E2E_SLOWDOWN);
  if (Number.isFinite(given) && given >= 1) {
    return given;
  }
  const perCore = (loadavg()[0] + extraLoad) / availableParallelism();
  return Math.round(Math.min(4, Math.max(1, 1.5 * perCore)) * 10) / 10;
}

/** Serves the built dev host; any path that is not a file gets the page (links carry a query). */
function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) {
        file = join(dir, 'index.html');
      }
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI) {
      console.error('browser tests failed: no Chromium found (set CHROMIUM_PATH)');
      return 1;
    }
    console.log('browser tests skipped: no Chromium found (set CHROMIUM_PATH)');
    return 0;
  }

  const build = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--config', 'vite.config.mts'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    console.error('browser tests failed: the dev host did not build');
    return build.status ?? 1;
  }

  const args = process.argv.slice(2);
  const loaded = args.includes(CPU_LOAD_FLAG) || process.env.E2E_CPU_LOAD === '1';
  const burners = loaded ? availableParallelism() : 0;
  const slowdown = slowdownFactor(burners);
  const server = await serve(buildDir);
  const { port } = server.address();
  const url = `http://127.0.0.1:${port}`;
  console.log(`dev host build served at ${url}; browser: ${chromium}; limits x${slowdown}`);

  const stopCpuLoad = loaded ? startCpuLoad(burners) : async () => {};
  if (loaded) {
    console.log(`${burners} spinning threads keep every core busy until the tests end`);
  }
  try {
    const playwright = spawn(
      process.execPath,
      [
        join(root, 'node_modules/@playwright/test/cli.js'),
        'test',
        '--config',
        'playwright.config.ts',
        ...args.filter(arg => arg !== CPU_LOAD_FLAG),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          DEVHOST_URL: url,
          CHROMIUM_PATH: chromium,
          PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
          E2E_SLOWDOWN: String(slowdown),
        },
      },
    );
    return await new Promise(resolveRun => {
      playwright.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
      playwright.on('error', error => {
        console.error(error);
        resolveRun(1);
      });
    });
  } finally {
    await stopCpuLoad();
    server.close();
  }
}

process.exitCode = await main();
