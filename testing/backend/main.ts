// Runs the backend double on its own: `tsx testing/backend/main.ts` (PORT, HOST from the env).
import { startBackend } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 4010);
  const backend = await startBackend({ port, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`backend double listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
