/*
 * Starts the backend on ports taken from the environment, prints the origins it answers on and
 * stops it on SIGINT or SIGTERM. A failed start, a bad port setting included, ends the process
 * with code 1.
 */
import { startBackend } from './server';

// `npm run backend`: the backend the browser preview and the end-to-end runner talk to.

function port(name: string, fallback: number): number {
  const value = process.env[name];
  // Number('') is 0, so an empty variable would otherwise pass as port 0.
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return parsed;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    apiPort: port('BACKEND_PORT', 4000),
    refreshPort: port('REFRESH_PORT', 4001),
    chatPort: port('CHAT_PORT', 4002),
    mapsKey: process.env.MAPS_API_KEY || undefined,
  });
  console.log(`Test backend API:     ${backend.apiOrigin}`);
  console.log(`Token refresh:        ${backend.refreshOrigin}`);
  console.log(`Chat server:          ${backend.chatOrigin}`);
  let stopping = false;
  const stop = () => {
    // A second signal must not call stop() again while the first is pending.
    if (stopping) return;
    stopping = true;
    backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error('Test backend did not start:', error.message);
  process.exit(1);
});
