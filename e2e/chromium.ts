import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// Debian's package installs /usr/bin/chromium; other systems name it otherwise.
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const BUNDLED_PACKAGE = '@sparticuz/chromium';
const CACHE_DIR = path.join(__dirname, '..', 'node_modules', '.cache');

// Without the background-networking flags Chromium keeps calling out to a
// closed network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// The bundled build's own flags are made for one page per process on a
// serverless host: in one process a second browser context dies, and the
// web-security switches would hide the preview's cross-origin faults.
const UNWANTED_BUNDLED_ARGS = new Set([
  '--single-process',
  '--disable-web-security',
  '--allow-running-insecure-content',
]);
const isRoot = process.getuid?.() === 0;

export interface FoundChromium {
  path: string;
  /** Where it was found, as the failure line names it. */
  origin: string;
  args: string[];
}

export type ChromiumSearch = FoundChromium | { missing: string };

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function systemChromium(): string | null {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Unpacks the package's own build once per version into node_modules/.cache.
 * It unpacks into the temporary directory, so each run unpacks into a fresh
 * one of its own and renames it into place: two runs at once never see half
 * a browser.
 */
async function bundledChromium(): Promise<ChromiumSearch> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    return {
      missing:
        `Chromium not found: set CHROMIUM_PATH or put chromium on PATH ` +
        `(the bundled build runs on x64 Linux only, this is ${process.platform} ${process.arch})`,
    };
  }
  try {
    const entry = require.resolve(BUNDLED_PACKAGE);
    const manifest = path.join(path.dirname(entry), '..', 'package.json');
    const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string };
    const home = path.join(CACHE_DIR, `bundled-chromium-${version}`);
    const { default: bundled } = await import('@sparticuz/chromium');
    const args = bundled.args.filter(arg => !UNWANTED_BUNDLED_ARGS.has(arg));
    const executable = path.join(home, 'chromium');
    if (!isExecutable(executable)) {
      fs.mkdirSync(CACHE_DIR, { recursive: true });
      const staging = fs.mkdtempSync(`${home}-`);
      const previousTmp = process.env.TMPDIR;
      process.env.TMPDIR = staging;
      try {
        await bundled.executablePath();
      } finally {
        if (previousTmp === undefined) delete process.env.TMPDIR;
        else process.env.TMPDIR = previousTmp;
      }
      try {
        fs.renameSync(staging, home);
      } catch {
        // Another run got there first.
        fs.rmSync(staging, { recursive: true, force: true });
      }
    }
    return { path: executable, origin: `the bundled build (${BUNDLED_PACKAGE} ${version})`, args };
  } catch (error) {
    return {
      missing: `Chromium not found on PATH, and the bundled build could not be unpacked: ${messageOf(error)}`,
    };
  }
}

/** The browser to drive: CHROMIUM_PATH when set, else a Chromium on PATH, else the bundled build. */
export async function findChromium(): Promise<ChromiumSearch> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return isExecutable(configured)
      ? { path: configured, origin: 'CHROMIUM_PATH', args: [] }
      : { missing: `CHROMIUM_PATH is ${configured}, which is not an executable file` };
  }
  const onPath = systemChromium();
  if (onPath) return { path: onPath, origin: 'PATH', args: [] };
  return bundledChromium();
}

// Playwright's launch error is one line, the browser's own output and a call
// log. A missing shared library names what to install; else the browser's
// last line, or how its process ended, says most.
function launchFailure(error: unknown): string {
  const message = messageOf(error);
  const [head] = message.split('\n');
  const library = /error while loading shared libraries: [^\n]+/.exec(message);
  if (library) return library[0].trim();
  const browserLog = /Browser logs:\n([\s\S]*?)(?:\nCall log:|$)/.exec(message)?.[1] ?? '';
  const last = browserLog
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '' && !/^<launch(ing|ed)>/.test(line))
    .pop();
  const exit = /<process did exit: ([^>]+)>/.exec(message)?.[1];
  const detail = last ?? (exit ? `the browser exited, ${exit}` : undefined);
  return detail ? `${head} (${detail})` : head;
}

/** Starts the browser headless, or fails with one line naming the browser and why. */
export async function launchChromium(found: FoundChromium): Promise<Browser> {
  try {
    return await chromium.launch({
      executablePath: found.path,
      args: [...found.args, ...CHROMIUM_ARGS],
      headless: true,
      chromiumSandbox: !isRoot,
    });
  } catch (error) {
    throw new Error(
      `Chromium from ${found.origin} (${found.path}) could not be launched: ${launchFailure(error)}`,
    );
  }
}
