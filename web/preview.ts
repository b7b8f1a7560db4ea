import { createServer } from 'vite';

import { startBackend } from '../backend/server';
import { webSettings } from './settings';
import { webConfig } from './vite.config';

// `npm run preview`: the test backend with its sample data, and the app served
// by Vite with its settings pointed at that backend.

// A bad value is refused by listen() with its own message.
const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

async function main(): Promise<void> {
  // Free ports unless asked: the bundle is built for whatever the backend got.
  const backend = await startBackend({
    apiPort: port('BACKEND_PORT', 0),
    refreshPort: port('REFRESH_PORT', 0),
    chatPort: port('CHAT_PORT', 0),
  });
  const server = await createServer({
    ...webConfig(webSettings(backend), false),
    server: { host: '127.0.0.1', port: port('PREVIEW_PORT', 5173) },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
  console.log(
    `Test backend: ${backend.apiOrigin} (token refresh ${backend.refreshOrigin}, chat ${backend.chatOrigin})`,
  );
  console.log(`Open the app: ${address}`);
  console.log('Ctrl+C stops both.');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.all([server.close(), backend.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error('The preview did not start:', error.message);
  process.exit(1);
});
