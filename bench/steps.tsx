import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { BackendAccessor } from '../test/backend';
import { countScreenRenders, type ScreenRenderCounts } from '../test/renderCounter';
import { openOnMainStack } from '../test/renderWithProviders';
import { startupFetches } from '../src/app/startupFetches';
import { PopUps } from '../src/core/banner/PopUps';
import { NoLocation } from '../src/core/location/NoLocation';
import { FilterDrawer } from '../src/features/catalogue/products/FilterDrawer';
import { SortDrawer } from '../src/features/catalogue/products/SortDrawer';
import { SearchDrawer } from '../src/features/services/SearchDrawer';
import { formatDetails, requestFigures, type Step } from './table';

/** What the app draws above its navigator, each counted as a screen of its own. */
export const OVERLAYS = {
  Search: SearchDrawer,
  Filter: FilterDrawer,
  Sort: SortDrawer,
  Banner: PopUps,
  Location: NoLocation,
};

export type MainStack = Awaited<ReturnType<typeof openOnMainStack>>;

/**
 * The signed-in app's main stack on the home tab, with the overlays above it,
 * after the reads of a launch.
 */
export async function openHome(): Promise<MainStack> {
  const overlays = Object.entries(OVERLAYS).map(([name, Overlay]) => <Overlay key={name} />);
  const app = await openOnMainStack('Tabs', store => startupFetches(store.dispatch), {
    overlays,
  });
  await screen.findByText('All Services');
  return app;
}

// Longer than the search field's pause before it searches.
const QUIET_TURNS = 4;
const TURN_MS = 200;

/**
 * Waits until no request has come, nothing has drawn and no loader or banner
 * is up for a while: a banner's fading out belongs to the step that showed it.
 */
export async function settled(backend: BackendAccessor, renders: ScreenRenderCounts) {
  let seen = '';
  let quiet = 0;
  for (let turn = 0; turn < 300 && quiet < QUIET_TURNS; turn++) {
    const now = `${backend.current.requests().length}/${renders.commits()}`;
    const loading =
      screen.queryAllByTestId('loader').length > 0 ||
      screen.queryAllByTestId('global-banner').length > 0;
    quiet = now === seen && !loading ? quiet + 1 : 0;
    seen = now;
    await act(() => new Promise(resolve => setTimeout(resolve, TURN_MS)));
  }
  if (quiet < QUIET_TURNS) throw new Error('The app never settled');
}

/** An error's first line, for a table's cell. */
export const failure = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/**
 * Steps of a drive through the app: each runs, the app settles, and the step
 * keeps the requests it sent and what every screen drew meanwhile (in
 * `steps`, when given, after those already there).
 */
export function stepRecorder(backend: BackendAccessor, steps: Step[] = []) {
  const renders = countScreenRenders(OVERLAYS);
  async function step(name: string, run: () => Promise<unknown> | unknown) {
    const before = backend.current.requests().length;
    const record = (title: string) =>
      steps.push({
        name: title,
        ...requestFigures(backend.current.requests().slice(before)),
        renders: renders.now(),
      });
    renders.reset();
    try {
      await run();
      await settled(backend, renders);
    } catch (error) {
      // The table still prints, and says where the drive stopped.
      record(`${name}: FAILED (${failure(error)})`);
      throw error;
    }
    record(name);
  }
  return { steps, step, renders };
}

/** Prints a table, and with BENCH_DETAIL set what each of its figures is made of. */
export function print(table: string, steps: readonly Step[]) {
  const details = process.env.BENCH_DETAIL ? `\n${formatDetails(steps)}\n` : '';
  process.stdout.write(`\n${table}\n${details}\n`);
}
