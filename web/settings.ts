import path from 'node:path';

import type { AppSettings } from '../backend/server';
import { readEnvFile } from '../test/envFile';

// .env.test parks every address on the discard port until a backend is known.
const PARKED_ORIGIN = 'http://127.0.0.1:9';
// The preview's payment sheet is a stand-in that takes no money. A release
// build (the end-to-end bundle) refuses test key ids, so the preview carries a
// placeholder in the live form, which no payment provider knows.
const PREVIEW_PAYMENT_KEY_ID = 'rzp_live_preview_stand_in';
/**
 * A release build reaches the chat server over TLS only, so the end-to-end
 * bundle names a TLS address that no network holds; its chat flow routes the
 * page's requests for it to the flow's own chat server.
 */
export const RELEASE_CHAT_URL = 'https://chat.tavrix.test';

/**
 * The app's build settings for the browser: the loopback values the tests use,
 * their addresses moved onto the running test backend, and the backend's own
 * settings on top.
 */
export function webSettings(
  backend: {
    apiOrigin: string;
    settings: AppSettings;
  },
  release = false,
): Record<string, string> {
  const base = readEnvFile(path.join(__dirname, '..', '.env.test')) as Record<string, string>;
  const moved = Object.fromEntries(
    Object.entries(base).map(([name, value]) => [
      name,
      value.startsWith(`${PARKED_ORIGIN}/`) || value === PARKED_ORIGIN
        ? backend.apiOrigin + value.slice(PARKED_ORIGIN.length)
        : value,
    ]),
  );
  const settings = { ...moved, RAZORPAY_KEY_ID: PREVIEW_PAYMENT_KEY_ID, ...backend.settings };
  return release ? { ...settings, CHAT_URL: RELEASE_CHAT_URL } : settings;
}
