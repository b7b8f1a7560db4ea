/*
 * Drives the catalogue: categories, a vendor's products with the wishlist, and the filter and sort
 * drawers. Where the app has no control for a step, the flow dispatches to the store through a
 * handle the preview puts on the page's global object; everything else is done with taps and the
 * mouse. Results are checked on the page, in the requests the backend received and in the store's
 * state. Delayed re-reads are brought forward by moving the page's clock.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import type { PreviewHandle } from '../../web/previewHandle';
import { PREVIEW_HANDLE } from '../../web/seed';
import { EMPTY_BUTTON_MS, flow, type FlowContext } from '../harness';

// The vendor page reads the wishlist again this long after a change.
const RE_READ_MS = 3000;
/**
 * The name is looked for both on the vendor page, which gets it from here, and on the wishlist, so
 * it has to match the name the wishlist shows for this vendor.
 */
const SHARMA = { vendor_id: 1, vendor_name: 'Sharma Hardware, Indiranagar' };
const CEMENT_AT_SHARMA = 'product-card-1-1';

/**
 * The scope narrows the search to one card or list, as the same button name can occur elsewhere on
 * the page.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

async function openTabs(app: FlowContext): Promise<void> {
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.page.getByRole('tablist').waitFor();
}

// What no control of the app does yet goes through the preview's handle on the store.
const choose = (page: Page, step: 'vendor' | 'filters' | 'showFilter' | 'showSort') =>
  page.evaluate(
    async ([handle, what, vendor]) => {
      // Runs in the page, so the handle's name, the step and the vendor are passed in as data.
      // Only the filter fetch is awaited: that step returns once the fetch has settled, while the
      // others are plain dispatches that are done at once.
      const { store, actions } = (globalThis as unknown as Record<string, PreviewHandle>)[handle];
      if (what === 'vendor') store.dispatch(actions.setVendorDetails(vendor));
      if (what === 'filters') await store.dispatch(actions.fetchAllFilters());
      if (what === 'showFilter') store.dispatch(actions.setShowFilter());
      if (what === 'showSort') store.dispatch(actions.setShowSort());
    },
    [PREVIEW_HANDLE, step, SHARMA] as const,
  );

/**
 * The state crosses from the page as a serialised copy, so it is a snapshot: later changes in the
 * store need another call.
 */
const productsState = (page: Page) =>
  page.evaluate(
    handle =>
      (globalThis as unknown as Record<string, PreviewHandle>)[handle].store.getState().products,
    PREVIEW_HANDLE,
  );

flow(
  'catalogue: categories, then a category’s subcategories, which bring the tab bar forward',
  async app => {
    const { page, backend } = app;
    await openTabs(app);
    await app.openRoute(RouteNames.CATEGORY_SCREEN);
    const grid = page.getByTestId('category-grid');
    await button(grid, 'Plumbing & Sanitary').waitFor();
    // Counting does not wait, so it relies on the wait for one of the buttons just before.
    assert.equal(await grid.getByRole('button').count(), 4);
    await app.screenshot('catalogue-categories');

    await app.tap(button(grid, 'Plumbing & Sanitary'));
    const list = page.getByTestId('subcategory-list');
    await button(list, 'Taps & Showers').waitFor();
    await page.getByText('Sub Categories', { exact: true }).waitFor();
    // The prefix gathers every subcategory request and the comparison allows just one, for
    // category 3, the one that was tapped.
    assert.deepEqual(
      backend
        .requests({ method: 'GET' })
        .filter(r => r.path.startsWith('subcategory'))
        .map(r => r.path),
      ['subcategorybycategory/3'],
    );
    await app.screenshot('catalogue-subcategories');

    await app.tap(button(list, 'Taps & Showers'));
    await page.getByText('Sub Categories', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: RouteNames.HOME_SCREEN, selected: true }).waitFor();
  },
);

flow(
  'catalogue: a heart on the vendor page, the product on "My Wishlist", and its removal',
  async app => {
    const { page, backend } = app;
    // Emptied before the launch, so the product's heart starts out as 'Add to wishlist' and the
    // final check for an empty list has a known start.
    backend.state.wishlists[SAMPLE_MOBILE] = [];
    await openTabs(app);
    // The vendor goes into the store before the route opens, so the page has it from its first
    // render.
    await choose(page, 'vendor');
    await app.openRoute(RouteNames.VENDORS_PRODUCTS_SCREEN);
    const vendorPage = page.getByTestId('vendor-page');
    await page.getByTestId('vendor-name').getByText(SHARMA.vendor_name).waitFor();
    const card = page.getByTestId(CEMENT_AT_SHARMA);
    await card.waitFor();
    await app.screenshot('vendor-page');

    await app.tap(button(card, 'Add to wishlist'));
    await page.getByTestId('loader').waitFor();
    const added = () => backend.requests({ method: 'POST', path: 'wishlist' });
    // The requests are recorded in the test process, not in the page, so they are polled from
    // here. The clock moves on only after the POST has arrived; otherwise the re-read could run
    // before the change and bring back the old wishlist.
    while (added().length === 0) await page.waitForTimeout(50);
    assert.deepEqual(added()[0].body, { product_id: '1', vendor_id: '1' });
    await page.clock.fastForward(RE_READ_MS);
    await button(card, 'Remove from wishlist').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await app.screenshot('vendor-hearted');
    const reviews = page.getByText('Seller Reviews:', { exact: true });
    // "View all" does nothing; tapping it is a person scrolling down to the reviews.
    await app.tap(button(vendorPage, 'View all'));
    await reviews.waitFor();
    await app.screenshot('vendor-reviews');

    // The stack header's heart is the way to the wishlist.
    await app.tap(page.getByLabel('Go back').last());
    await app.openRoute(RouteNames.CATEGORY_SCREEN);
    await app.tap(button(page, 'Wishlist'));
    await page.getByText('My Wishlist', { exact: true }).waitFor();
    const saved = page.getByTestId('wishlist-grid');
    await saved.getByText('Sthira OPC 53 Grade Cement (50 kg)').waitFor();
    await saved.getByText(SHARMA.vendor_name).waitFor();
    await app.screenshot('wishlist');

    await app.tap(button(saved, 'Remove from wishlist'));
    await page.getByText('Your Wishlist is empty!', { exact: true }).waitFor();
    // The page's empty state alone would not show that the removal reached the backend, so its
    // list is checked as well.
    assert.deepEqual(backend.state.wishlists[SAMPLE_MOBILE], []);
    // The empty state raises its button after a pause.
    await page.clock.fastForward(EMPTY_BUTTON_MS);
    await app.screenshot('wishlist-empty');
    await app.tap(button(page, 'Add Products'));
    await page.getByRole('tablist').waitFor();
    await page.getByText('My Wishlist', { exact: true }).waitFor({ state: 'detached' });
  },
);

flow(
  'catalogue: a brand ticked in the filter drawer reaches the product request; the sort drawer applies',
  async app => {
    const { page, backend } = app;
    await openTabs(app);
    // The filters are loaded before the drawer opens, so its tabs have their options to show.
    await choose(page, 'filters');
    await choose(page, 'showFilter');
    await page.getByText('Filter', { exact: true }).waitFor();
    await page.getByTestId('price-range-slider').waitFor();
    // The higher price stands first in this text, so moving the lower thumb changes the second
    // number.
    await page.getByText('Rs. 800   -   Rs. 200').waitFor();
    await app.screenshot('filter-prices');

    // A person drags the lower thumb 60 up the track: from 200 to 400.
    const thumb = await page.getByTestId('lower-thumb').boundingBox();
    assert.ok(thumb, 'The lower thumb is on the page');
    const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The offsets count from the starting point and do not add up: the pointer ends 60 above it,
    // and the lower price goes from 200 to 400. Moving in steps with short pauses gives the slider
    // a drag to follow instead of one jump.
    for (const step of [20, 40, 60]) {
      await page.mouse.move(from.x, from.y - step);
      await page.waitForTimeout(50);
    }
    await page.mouse.up();
    await page.getByText('Rs. 800   -   Rs. 400').waitFor();
    await app.screenshot('filter-price-dragged');

    await app.tap(page.getByRole('tab', { name: 'Brands' }));
    await app.tap(page.getByRole('checkbox', { name: 'Kavach' }));
    await page.getByRole('checkbox', { name: 'Kavach', checked: true }).waitFor();
    await app.screenshot('filter-brands');

    // Counts the requests already made, so that they can be cut off later. With two before the
    // save, slicing from 2 leaves the request made by the save as the first one.
    const before = backend.requests({ path: 'products/filter' }).length;
    await app.tap(button(page, 'Save'));
    await page.getByText('Filter', { exact: true }).waitFor({ state: 'detached' });
    const sent = () => backend.requests({ path: 'products/filter' }).slice(before);
    while (sent().length === 0) await page.waitForTimeout(50);
    // Brand 5 is the ticked 'Kavach'. The comparison is strict, so a further field in the body
    // would fail it.
    assert.deepEqual(sent()[0].body, { categories: null, subcategories: [], brands: [5] });

    await choose(page, 'showSort');
    await page.getByText('Sort By', { exact: true }).waitFor();
    await app.tap(page.getByText('Most Popular', { exact: true }));
    await page.getByRole('radio', { checked: true }).nth(0).waitFor();
    await app.screenshot('sort');
    await app.tap(button(page, 'Apply'));
    await page.getByText('Sort By', { exact: true }).waitFor({ state: 'detached' });
    // Read after the drawer has gone, so the snapshot already holds the applied choice.
    const products = await productsState(page);
    assert.equal(products.showSort, false);
    assert.equal(products.sortValue, 0);
    // The order counts, and 8 is expected twice, so these ids must not be treated as unique within
    // the list.
    assert.deepEqual(
      products.products?.map(product => product.product_id),
      [3, 8, 8],
    );
  },
);
