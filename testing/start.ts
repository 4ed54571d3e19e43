// `npm start`: the backend double on 127.0.0.1:4010 and the Expo dev server for the web (port
// 8081) pointed at it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { startBackend } from './backend/server';

const BACKEND_PORT = Number(process.env.DOUBLE_PORT ?? 4010);
const WEB_PORT = 8081;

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
  const expo = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(WEB_PORT)], {
    env,
    stdio: 'inherit',
  });

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGINT');
    const forceKill = setTimeout(() => expo.kill('SIGKILL'), 5000);
    const finish = () => {
      clearTimeout(forceKill);
      backend.close().finally(() => process.exit(code));
    };
    if (expo.exitCode === null) expo.once('exit', finish);
    else finish();
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => stop(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
