import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_MOBILE } from '../../backend/server';
import type { RootState } from '../../src/core/store/types';
import { RouteNames } from '../../src/components/RouteNames';
import { REREAD_DELAY_MS } from '../../src/features/catalogue/productDetailsConstants';
import { dispatch, storeState } from '../appStore';
import { flow, STEP_TIMEOUT_MS, type FlowContext } from '../harness';
import { reachInFrame } from '../inFrame';

// As the wishlist screen will store it: the four ids of the entry.
const SILK_EMULSION = { product_id: 9, vendor_id: 2, category_id: 4, brand_id: 4 };
const WALL_PRIMER = 'Rangmahal Wall Primer, White (10 L)';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

const priceLine = (page: Page) => page.getByTestId('price-row').innerText();

/** Lets the page's re-read of the cart or the wishlist run. */
async function passReread(page: Page): Promise<void> {
  await page.clock.fastForward(REREAD_DELAY_MS);
}

async function openProductPage(app: FlowContext): Promise<void> {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await page.getByText('All Services', { exact: true }).waitFor();
  // Nothing that opens this page is built yet: the selection goes in through the store.
  await dispatch(page, { type: 'productDetails/setSelectedProduct', payload: SILK_EMULSION });
  await app.openRoute(RouteNames.PRODUCT_DETAILS_SCREEN);
}

flow(
  'product details: variants and price, the cart, a suggestion and the wishlist heart',
  async app => {
    const { page, backend } = app;
    await openProductPage(app);
    const title = page.getByTestId('product-title');
    await title.getByText('Rangmahal Silk Emulsion, Ivory (4 L)', { exact: true }).waitFor();
    await page.getByText('Rangmahal', { exact: true }).waitFor();
    assert.match(await priceLine(page), /₹600\s*₹705\s*15% off/);
    await app.screenshot('product-details');

    await app.tap(button(page, 'lavender'));
    await app.tap(button(page, '4 L'));
    await page.getByText('₹1999', { exact: true }).waitFor();
    assert.match(await priceLine(page), /₹1999\s*₹2350\s*15% off/);
    await app.screenshot('product-variant');

    await app.tap(button(page, 'Add to Cart'));
    await passReread(page);
    await button(page, 'Go To Cart').waitFor();
    assert.deepEqual(
      backend.state.productCarts[SAMPLE_MOBILE].map(({ variant_id, quantity }) => ({
        variant_id,
        quantity,
      })),
      [{ variant_id: 912, quantity: 1 }],
    );
    await app.screenshot('product-in-cart');

    const primerCard = button(page.getByTestId('same-category'), WALL_PRIMER);
    await reachInFrame(page, primerCard, null, STEP_TIMEOUT_MS);
    await app.screenshot('product-suggestions');
    await app.tap(primerCard);
    await title.getByText(WALL_PRIMER, { exact: true }).waitFor();
    // The new product starts at its own first colour, size and quantity.
    await reachInFrame(page, button(page, '4 L'), null, STEP_TIMEOUT_MS);
    assert.equal(await button(page, 'white').getAttribute('aria-selected'), 'true');
    assert.equal(await button(page, '4 L').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('product-quantity').innerText(), '1');
    await button(page, 'Add to Cart').waitFor();
    await app.screenshot('product-suggestion');

    // The heart floats over the top of the page, in sight wherever the list stands.
    await app.tap(button(page, 'Wishlist'));
    await passReread(page);
    await page.locator('[aria-label="Wishlist"][aria-selected="true"]').waitFor();
    const { wishlist } = await storeState<RootState>(page);
    assert.deepEqual(
      wishlist.wishlistData.map(({ product_id, vendor_id }) => [product_id, vendor_id]),
      [
        [6, 2],
        [10, 1],
      ],
    );
    await app.screenshot('product-wishlisted');
  },
);
