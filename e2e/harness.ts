import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { letterPicture } from '../backend/png';
import type { TestBackend } from '../backend/server';
import { SPLASH_MS } from '../src/app/splashConstants';
import { StorageKeys } from '../src/core/storage/storageKeys';
import { SECURE_STORAGE_SEED } from '../web/seed';
import { reachInFrame, type Point } from './inFrame';

export const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** How long one step of a flow may wait for what it looks for. */
export const STEP_TIMEOUT_MS = 10_000;
/** An empty list's button has risen in by this long after the list emptied. */
export const EMPTY_BUTTON_MS = 1200;

const SETTLE_GAP_MS = 100;
const SETTLE_TRIES = 20;
const FIXTURE_PICTURE = () => letterPicture('P', '#2E4C7E');

export interface LaunchOptions {
  /** The stored flag "isAuthenticated" true and the sample customer's token in secure storage. */
  signedIn?: boolean;
}

/** What a flow drives: the page of a fresh context, and its own fresh backend. */
export interface FlowContext {
  page: Page;
  backend: TestBackend;
  /** Opens the app, with what the phone holds already stored. */
  launch(options?: LaunchOptions): Promise<void>;
  /** Waits for the splash, then moves the page's clock past it. */
  passSplash(): Promise<void>;
  /** Saves e2e/screenshots/<name>.png once the page is still (unless `settle` is false). */
  screenshot(name: string, options?: { settle?: boolean }): Promise<void>;
  /**
   * Opens a route of the main stack by name, through the navigation around
   * the tab bar, for routes that no control of the app opens yet.
   */
  openRoute(route: string): Promise<void>;
  /** Answers the next file chooser (the image picker's library or camera) with a fixture picture. */
  answerFileChooser(): void;
  /**
   * Taps a control as a person does: at its middle (or at `position` from its
   * top left) once it stands wholly inside the phone frame, turning the mouse
   * wheel over the content first where it lies outside. A control no person
   * could reach fails the flow.
   */
  tap(target: Locator, options?: { position?: Point }): Promise<void>;
  /** Taps a text field as `tap` does, then types `text` in place of what it held. */
  fill(target: Locator, text: string): Promise<void>;
}

export type FlowBody = (app: FlowContext) => Promise<void>;

export interface Flow {
  name: string;
  file: string;
  body: FlowBody;
}

const flows: Flow[] = [];
let loadingFile = '';

/** Declares a flow; flow files under e2e/flows call this at load. */
export function flow(name: string, body: FlowBody): void {
  flows.push({ name, file: loadingFile, body });
}

export async function loadFlows(files: string[]): Promise<Flow[]> {
  for (const file of files) {
    loadingFile = file;
    await import(file);
  }
  return flows;
}

/** The page script that stores, before the app's own code runs, what a signed-in phone holds. */
export function signedInSeed(token: string): string {
  const stored = { [StorageKeys.accessToken]: JSON.stringify(token) };
  return [
    `localStorage.setItem(${JSON.stringify(StorageKeys.isAuthenticated)}, 'true');`,
    `globalThis[${JSON.stringify(SECURE_STORAGE_SEED)}] = ${JSON.stringify(stored)};`,
  ].join('\n');
}

// Signing in as a person does, through `tap` and `fill`: flows that only need
// a signed-in customer launch with `signedIn` instead.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The code the backend sent, as its control API tells the runner.
export async function sentCode(app: FlowContext, mobile: string): Promise<string> {
  const reply = await fetch(`${app.backend.apiOrigin}/__test/otp?mobile=${mobile}`);
  const { otp } = (await reply.json()) as { otp: string | null };
  assert.ok(otp, `no code was sent to ${mobile}`);
  return otp;
}

export async function askForCode(app: FlowContext, mobile: string): Promise<void> {
  const { page } = app;
  await page.getByText('Login / Sign Up', { exact: true }).waitFor();
  await app.fill(page.getByLabel('Mobile Number'), mobile);
  await app.tap(button(page, 'Get OTP'));
  await page.getByText('Verify your OTP', { exact: true }).waitFor();
}

export async function enterCode(app: FlowContext, code: string): Promise<void> {
  const { page } = app;
  for (const [index, digit] of [...code].entries()) {
    await app.fill(page.getByLabel(`OTP digit ${index + 1}`), digit);
  }
  await app.tap(button(page, 'Verify OTP'));
}

/** Ends on the tap of "Verify OTP": a known number goes on to the tabs, a new one to registration. */
export async function signIn(app: FlowContext, mobile: string): Promise<void> {
  await askForCode(app, mobile);
  await enterCode(app, await sentCode(app, mobile));
}

export function makeFlowContext(page: Page, backend: TestBackend, appUrl: string): FlowContext {
  const tap = async (target: Locator, { position }: { position?: Point } = {}) => {
    const at = await reachInFrame(page, target, position ?? null, STEP_TIMEOUT_MS);
    await page.mouse.click(at.x, at.y);
  };
  return {
    page,
    backend,
    async launch(options = {}) {
      if (options.signedIn)
        await page.addInitScript({ content: signedInSeed(backend.sampleToken) });
      await page.clock.install();
      await page.goto(appUrl);
    },
    async passSplash() {
      await page.getByTestId('splash').waitFor();
      await page.clock.fastForward(SPLASH_MS);
      await page.getByTestId('splash').waitFor({ state: 'detached' });
    },
    async screenshot(name, { settle = true } = {}) {
      // Transitions run a few frames past the moment a flow sees its target:
      // the picture is kept once two frames in a row agree.
      let previous = await page.screenshot();
      for (let tries = 0; settle && tries < SETTLE_TRIES; tries++) {
        await page.waitForTimeout(SETTLE_GAP_MS);
        const next = await page.screenshot();
        if (next.equals(previous)) break;
        previous = next;
      }
      fs.writeFileSync(path.join(SCREENSHOTS, `${name}.png`), previous);
    },
    answerFileChooser() {
      page.once('filechooser', chooser =>
        chooser.setFiles({ name: 'fixture.png', mimeType: 'image/png', buffer: FIXTURE_PICTURE() }),
      );
    },
    tap,
    async fill(target, text) {
      await tap(target);
      await target.fill(text);
    },
    async openRoute(route) {
      const opened = await page.evaluate(navigateFrom, [TAB_BAR, route] as const);
      if (!opened) throw new Error(`No navigation found around the tab bar to open "${route}"`);
    },
  };
}

const TAB_BAR = '[role="tablist"]';

// Runs in the page: climbs React's tree from an element to the nearest
// navigation object and navigates with it.
function navigateFrom([selector, route]: readonly [string, string]): boolean {
  type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } | null };
  type Navigation = { navigate(name: string): void; getState(): unknown };
  const page = globalThis as unknown as {
    document: { querySelector(selector: string): Record<string, unknown> | null };
  };
  const element = page.document.querySelector(selector);
  const key = element && Object.keys(element).find(name => name.startsWith('__reactFiber$'));
  let fiber = key ? (element[key] as Fiber) : null;
  for (; fiber; fiber = fiber.return) {
    const value = fiber.memoizedProps?.value as Partial<Navigation> | undefined;
    if (typeof value?.navigate === 'function' && typeof value.getState === 'function') {
      value.navigate(route);
      return true;
    }
  }
  return false;
}
