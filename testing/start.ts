// `npm start`: the backend double (127.0.0.1, port DOUBLE_PORT, 4010 by default) and the Expo dev
// server (port WEB_PORT, 8081 by default) pointed at it. It opens no browser: it prints the web
// address. Ctrl-C, or SIGINT / SIGTERM to this process, stops both.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startBackend } from './backend/server';

const BACKEND_PORT = Number(process.env.DOUBLE_PORT || 4010);
const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const ROOT = resolve(__dirname, '..');
const STOP_GRACE_MS = 5000;

async function main() {
  const backend = await startBackend({ port: BACKEND_PORT, host: '127.0.0.1' });
  console.log(
    `backend double on ${backend.url} (sample login traveller@example.com / correct-horse)`,
  );

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ENVIRONMENT: process.env.ENVIRONMENT || 'staging',
    GUEST_BEARER: process.env.GUEST_BEARER || 'SAMPLEGUESTTOKN',
    // The point of `npm start`: every backend address is the double's.
    API_URL: backend.url,
    QUORVANE_URL: `${backend.url}/qv`,
    // Otherwise the dev server rewrites tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
  // Expo's own CLI run by this Node (not through npx, whose wrapper process may not pass a signal
  // on), so that a signal sent to this process alone still reaches the dev server. Without `--web`
  // it starts the same bundler, serves the web app and opens no browser.
  const expo = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [ROOT] }),
      'start',
      '--offline',
      '--port',
      String(WEB_PORT),
    ],
    { cwd: ROOT, env, stdio: 'inherit' },
  );
  console.log(`web app on http://localhost:${WEB_PORT} (first bundle takes a few seconds)`);

  const signalExpo = (signal: NodeJS.Signals) => {
    if (expo.pid === undefined || expo.exitCode !== null || expo.signalCode !== null) return;
    expo.kill(signal);
  };

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    const finish = () => {
      clearTimeout(forceKill);
      backend.close().finally(() => process.exit(code));
    };
    const forceKill = setTimeout(() => {
      signalExpo('SIGKILL');
      finish();
    }, STOP_GRACE_MS);
    if (expo.exitCode !== null || expo.signalCode !== null) {
      finish();
      return;
    }
    expo.once('exit', finish);
    signalExpo('SIGINT');
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('SIGHUP', () => stop(0));
  // A parent that went away without passing its signal on (npm, a shell) leaves this process to
  // init: stop then too, rather than leaving the servers running unowned.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 1000).unref();
  expo.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
