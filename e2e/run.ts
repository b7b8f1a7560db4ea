/*
 * Builds the app once, serves it, and runs the chosen flows one after another in a shared browser,
 * each with a new browser context and backend. The backends reuse the ports of a short-lived first
 * one, because the built bundle has those addresses fixed in it. A failing flow becomes an outcome
 * and the run goes on; trouble outside the flows ends the run as a runtime error. Both ways lead
 * to finish, which writes the results file and sets the exit code.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import { build, preview } from 'vite';

import { startBackend, type BackendOptions } from '../backend/server';
import { webSettings } from '../web/settings';
import { webConfig } from '../web/vite.config';
import { findChromium, launchChromium } from './chromium';
import { loadFlows, makeFlowContext, SCREENSHOTS, STEP_TIMEOUT_MS, type Flow } from './harness';

// `npm run e2e [words]`: builds the preview once, then runs each flow (or the
// flows whose name holds the words) in headless Chromium against a fresh test
// backend, and writes e2e-results.json in Jest's shape for .ci/summary.js.

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, 'e2e-results.json');
const FLOWS = path.join(__dirname, 'flows');
const PHONE = { width: 412, height: 892 };
/**
 * Caps a whole flow, while STEP_TIMEOUT_MS caps one wait: at 10 seconds a step, six waits that run
 * out their time would use it up.
 */
const FLOW_TIMEOUT_MS = 60_000;

/**
 * A null failure means the flow passed; otherwise it holds the text to report. Times are in
 * milliseconds.
 */
interface Outcome {
  flow: Flow;
  failure: string | null;
  startTime: number;
  duration: number;
}

/**
 * Whichever promise settles first decides the result, and the timer is cleared either way so it
 * cannot keep the process alive. Losing the race does not cancel the work: a timed-out flow body
 * keeps running until its context is closed beneath it.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

// Playwright's messages end in a long call log; the head says what failed.
const shortMessage = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n').slice(0, 6).join('\n');

/**
 * Turns a flow's name into a file name: "Logout (twice)!" becomes "logout-twice-" and then
 * "logout-twice". Each run of other characters has already shrunk to one hyphen, so trimming a
 * single one at each end is enough. Names that differ only in punctuation or case share a picture.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function runFlow(
  flow: Flow,
  browser: Browser,
  ports: BackendOptions,
  appUrl: string,
): Promise<Outcome> {
  const startTime = Date.now();
  // Setup stands outside the try, so a backend or page that cannot start rejects to main and stops
  // the run instead of counting against this flow.
  const backend = await startBackend(ports);
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const raised: string[] = [];
  const consoleLines: string[] = [];
  // Both listeners are attached before the flow launches the app, so errors and console lines from
  // its first load are kept too.
  page.on('pageerror', error => raised.push(error.message));
  page.on('console', line => consoleLines.push(`${line.type()}: ${line.text()}`));
  const app = makeFlowContext(page, backend, appUrl);
  let failure: string | null = null;
  try {
    await withTimeout(flow.body(app), FLOW_TIMEOUT_MS, 'The flow');
    // An uncaught error in the page fails the flow even when every step of its body succeeded.
    if (raised.length > 0) throw new Error(`The page raised: ${raised.join('; ')}`);
    await app.screenshot(slugOf(flow.name));
  } catch (error) {
    failure = shortMessage(error);
    // Taken while the page is still open, before the finally block closes it. An error from the
    // picture itself is swallowed so that it cannot replace the real failure.
    await app.screenshot(`${slugOf(flow.name)}-failed`).catch(() => undefined);
    if (consoleLines.length > 0) {
      failure += `\nLast page console lines:\n  ${consoleLines.slice(-15).join('\n  ')}`;
    }
  } finally {
    await context.close();
    // Awaited because the next flow's backend listens on the same ports.
    await backend.stop();
  }
  return { flow, failure, startTime, duration: Date.now() - startTime };
}

/** Jest's --json shape, as far as .ci/summary.js and people reading it need. */
function jestShape(outcomes: Outcome[], startTime: number, runtimeError?: string) {
  // A Set keeps the order of first appearance, so suites are listed in the order they ran. Files
  // whose flows were all filtered out have no outcome and do not appear, which also means mine[0]
  // below always exists.
  const files = [...new Set(outcomes.map(outcome => outcome.flow.file))];
  const shown = (file: string) => path.relative(ROOT, file);
  const failed = outcomes.filter(outcome => outcome.failure !== null).length;
  const testResults = files.map(file => {
    const mine = outcomes.filter(outcome => outcome.flow.file === file);
    const failures = mine.filter(outcome => outcome.failure !== null);
    return {
      name: shown(file),
      status: failures.length > 0 ? 'failed' : 'passed',
      message: failures.map(outcome => `${outcome.flow.name}: ${outcome.failure}`).join('\n\n'),
      startTime: mine[0].startTime,
      endTime: Date.now(),
      assertionResults: mine.map(outcome => ({
        ancestorTitles: [],
        title: outcome.flow.name,
        fullName: outcome.flow.name,
        status: outcome.failure === null ? 'passed' : 'failed',
        duration: outcome.duration,
        failureMessages: outcome.failure === null ? [] : [outcome.failure],
      })),
    };
  });
  // A runtime error is added as a suite without tests: with no outcomes the totals are 0 tests, 1
  // suite and 1 failed suite, and success is false.
  if (runtimeError) {
    testResults.push({
      name: 'e2e',
      status: 'failed',
      message: runtimeError,
      startTime,
      endTime: Date.now(),
      assertionResults: [],
    });
  }
  const failedFiles = testResults.filter(result => result.status === 'failed').length;
  return {
    numTotalTests: outcomes.length,
    numPassedTests: outcomes.length - failed,
    numFailedTests: failed,
    numPendingTests: 0,
    numTotalTestSuites: testResults.length,
    numPassedTestSuites: testResults.length - failedFiles,
    numFailedTestSuites: failedFiles,
    numRuntimeErrorTestSuites: runtimeError ? 1 : 0,
    success: failed === 0 && !runtimeError,
    startTime,
    testResults,
  };
}

/**
 * Writes the file synchronously, since process.exit ends the process without waiting for pending
 * work. Nothing after a call to this runs, including finally blocks still open around it.
 */
function finish(outcomes: Outcome[], startTime: number, runtimeError?: string): never {
  fs.writeFileSync(
    RESULTS,
    `${JSON.stringify(jestShape(outcomes, startTime, runtimeError), null, 2)}\n`,
  );
  const failed = outcomes.filter(outcome => outcome.failure !== null).length;
  // A run that could not start counts as one failure, as .ci/summary.js counts it.
  if (runtimeError) console.log(`e2e: ${runtimeError}`);
  console.log(`e2e: ${outcomes.length - failed} passed, ${failed + (runtimeError ? 1 : 0)} failed`);
  process.exit(failed === 0 && !runtimeError ? 0 : 1);
}

async function main(): Promise<void> {
  const startTime = Date.now();
  const found = await findChromium();
  if ('missing' in found) return finish([], startTime, found.missing);

  const words = process.argv.slice(2).join(' ').toLowerCase();
  const files = fs
    .readdirSync(FLOWS)
    .filter(file => file.endsWith('.flow.ts'))
    .sort()
    .map(file => path.join(FLOWS, file));
  // Without arguments words is empty, and every name includes the empty string, so all flows run.
  // Several arguments are joined by spaces and must appear in the name as one phrase, in any case.
  const flows = (await loadFlows(files)).filter(flow => flow.name.toLowerCase().includes(words));
  if (flows.length === 0) return finish([], startTime, `No flow is named with "${words}"`);

  // Started before the build, so a browser that cannot run says so at once.
  let browser: Browser;
  try {
    browser = await launchChromium(found);
  } catch (error) {
    return finish([], startTime, shortMessage(error));
  }
  const outcomes: Outcome[] = [];
  try {
    // Each flow gets a fresh backend on the same two ports, the ones the
    // bundle is built for.
    const probe = await startBackend();
    // The probe starts without given ports; the ones it got are read here and handed to each
    // flow's backend. It has to stop before the first flow so that they are free again.
    const ports = {
      apiPort: Number(new URL(probe.apiOrigin).port),
      refreshPort: Number(new URL(probe.refreshOrigin).port),
    };
    const config = webConfig(webSettings(probe, true), true);
    await probe.stop();
    await build(config);
    // Port 0 lets the system pick a free port, so the page's address is known only once the server
    // is listening.
    const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } });
    const appUrl = new URL('app.html', server.resolvedUrls?.local[0]).href;

    // Clears the pictures of earlier runs, so the folder shows only the flows of this one. A
    // failed build stops before this point and leaves them in place.
    fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    try {
      for (const flow of flows) {
        // Awaited one at a time: flows running side by side would compete for the backend's ports.
        const outcome = await runFlow(flow, browser, ports, appUrl);
        outcomes.push(outcome);
        const seconds = (outcome.duration / 1000).toFixed(1);
        if (outcome.failure === null) console.log(`  ✓ ${flow.name} (${seconds} s)`);
        else
          console.log(
            `  ✗ ${flow.name} (${seconds} s)\n    ${outcome.failure.replace(/\n/g, '\n    ')}`,
          );
      }
    } finally {
      await server.close();
    }
  } finally {
    await browser.close();
  }
  // Called after both finally blocks, because exiting earlier would skip closing the server and
  // the browser.
  finish(outcomes, startTime);
}

// Reached when something outside a flow's own try fails, such as the build or a backend's start.
// The results then hold one failed suite and no tests.
main().catch(error => finish([], Date.now(), `The end-to-end run stopped: ${shortMessage(error)}`));
