/*
 * Bundles the app for Android release into a fresh temporary folder, then prints its size and its
 * ratio to a bare app's.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The Android release bundle of the bare React Native 0.86.3 app, measured the same way.
const BARE_APP_BYTES = 872_302;

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrix-bundle-'));
const bundle = path.join(out, 'index.android.bundle');
// Throws if bundling fails, so no size is printed then; the bundler's error output still reaches
// the terminal.
execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'assets'),
  ],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
const bytes = fs.statSync(bundle).size;
fs.rmSync(out, { recursive: true, force: true });
// A bundle of 1,744,604 bytes would give the ratio 2.00.
console.log(`Android release bundle: ${bytes.toLocaleString('en')} B`);
console.log(
  `bare app: ${BARE_APP_BYTES.toLocaleString('en')} B, ratio ${(bytes / BARE_APP_BYTES).toFixed(2)}`,
);
