/*
 * Walks one shopper from the wishlist to a product page, through a variant, the cart, a suggested
 * product and the heart. openProductPage seeds the backend before launch and ends with the tap
 * that opens the page; the flow then carries on in a single run. Its later checks therefore depend
 * on earlier steps, such as the wishlist rows seeded at the start. Cart and wishlist changes show
 * up through a delayed re-read, so passReread follows the tap that makes the change and comes
 * before the check.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { CART_REREAD_DELAY_MS } from '../../src/features/catalogue/productDetails/productDetailsConstants';
import type { PreviewHandle } from '../../web/previewHandle';
import { PREVIEW_HANDLE } from '../../web/seed';
import { flow, STEP_TIMEOUT_MS, type FlowContext } from '../harness';
import { reachInFrame } from '../inFrame';

const SILK_EMULSION = 'Rangmahal Silk Emulsion, Ivory (4 L)';
const WALL_PRIMER = 'Rangmahal Wall Primer, White (10 L)';

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * This reads the row's text once and does not wait for a value, so a caller that has just changed
 * the variant must first wait for the new price.
 */
const priceLine = (page: Page) => page.getByTestId('price-row').innerText();

/** Lets the page's re-read of the cart or the wishlist run. */
async function passReread(page: Page): Promise<void> {
  await page.clock.fastForward(CART_REREAD_DELAY_MS);
}

/**
 * The function runs inside the browser, where this module's constants do not exist. The handle's
 * name is therefore passed as an argument, and the result is cut down to plain pairs of product
 * and vendor ids.
 */
const savedListings = (page: Page) =>
  page.evaluate(
    handle =>
      (globalThis as unknown as Record<string, PreviewHandle>)[handle].store
        .getState()
        .wishlist.wishlistData.map(({ product_id, vendor_id }) => [product_id, vendor_id]),
    PREVIEW_HANDLE,
  );

/**
 * A listing that shares a keyword with the primer, so it stands in the
 * primer's keyword row, with a name and a price line too long for its card.
 */
const LONG_LISTING = {
  product_id: 99,
  category_id: 99,
  product_name: 'Rangmahal Silk Emulsion Interior Wall Paint, Antique Ivory White (20 L Drum)',
  tavrix_price: 1234567.5,
  tavrix_discount: 12.5,
  product_keywords: ['primer'],
};

/** The suggestion's texts stay below its picture and inside the card. */
async function assertTextsClearOfPicture(card: Locator): Promise<void> {
  // Promise.all keeps the order of its input, so the four boxes must be unpacked as card, picture,
  // name and price.
  const [box, picture, name, price] = await Promise.all(
    [
      card,
      ...['suggested-picture', 'suggested-name', 'suggested-price'].map(id => card.getByTestId(id)),
    ].map(part => part.boundingBox()),
  );
  assert.ok(box && picture && name && price, 'The card, its picture and its texts are drawn');
  // y grows downwards: a picture at y 100 with height 90 ends at 190, so the name has to start at
  // 190 or lower.
  assert.ok(name.y >= picture.y + picture.height, 'The name starts below the picture');
  // One pixel of overlap is allowed here: a name at 200 with height 36 lets the price start at
  // 235.
  assert.ok(price.y >= name.y + name.height - 1, 'The price line starts below the name');
  assert.ok(price.y + price.height <= box.y + box.height, 'The price line ends inside the card');
}

/** From "My Wishlist", which the stack header's heart opens: the saved paint. */
async function openProductPage(app: FlowContext): Promise<void> {
  const { page, backend } = app;
  // The row is added to those already saved, so the wishlist opens with the sample entry and this
  // one.
  backend.state.wishlists[SAMPLE_MOBILE].push({ wishlist_id: 2, product_id: 9, vendor_id: 2 });
  const primer = backend.state.products.find(listing => listing.product_id === 10);
  assert.ok(primer, 'The sample data lists the primer');
  // The spread order matters: LONG_LISTING comes last and replaces the primer's id, name, prices
  // and keywords, while the remaining fields stay the primer's.
  backend.state.products.push({ ...primer, ...LONG_LISTING });
  await app.launch({ signedIn: true });
  await app.passSplash();
  await page.getByRole('tablist').waitFor();
  // No control opens the categories, whose header holds the heart.
  await app.openRoute(RouteNames.CATEGORY_SCREEN);
  await app.tap(button(page, 'Wishlist'));
  const paint = page.getByTestId('wishlist-grid').getByText(SILK_EMULSION, { exact: true });
  await paint.waitFor();
  await app.screenshot('product-from-wishlist');
  await app.tap(paint);
}

flow(
  'product details from the wishlist: variants and price, the cart, a suggestion and the heart',
  async app => {
    const { page, backend } = app;
    await openProductPage(app);
    const title = page.getByTestId('product-title');
    await title.getByText(SILK_EMULSION, { exact: true }).waitFor();
    await page.getByText('Rangmahal', { exact: true }).waitFor();
    assert.match(await priceLine(page), /₹600\s*₹705\s*15% off/);
    await app.screenshot('product-details');

    await app.tap(button(page, 'lavender'));
    await app.tap(button(page, '4 L'));
    // The price of the chosen colour and size has to be on screen before priceLine takes its
    // single reading.
    await page.getByText('₹1999', { exact: true }).waitFor();
    assert.match(await priceLine(page), /₹1999\s*₹2350\s*15% off/);
    await app.screenshot('product-variant');

    await app.tap(button(page, 'Add to Cart'));
    await passReread(page);
    await button(page, 'Go To Cart').waitFor();
    // Comparing the whole mapped list checks the variant and also that one tap left a single line
    // in the cart.
    assert.deepEqual(
      backend.state.productCarts[SAMPLE_MOBILE].map(({ variant_id, quantity }) => ({
        variant_id,
        quantity,
      })),
      [{ variant_id: 912, quantity: 1 }],
    );
    await app.screenshot('product-in-cart');

    // The lookup is limited to this row, since a product can be suggested in more than one.
    const primerCard = button(page.getByTestId('same-category'), WALL_PRIMER);
    await reachInFrame(page, primerCard, null, STEP_TIMEOUT_MS);
    await app.screenshot('product-suggestions');
    await app.tap(primerCard);
    await title.getByText(WALL_PRIMER, { exact: true }).waitFor();
    // The long name and price are put to use here: the id resolves to "suggested-99-1" in the
    // primer's brand row.
    await assertTextsClearOfPicture(
      page.getByTestId('same-brands').getByTestId(`suggested-${LONG_LISTING.product_id}-1`),
    );
    // The new product starts at its own first colour, size and quantity.
    await reachInFrame(page, button(page, '4 L'), null, STEP_TIMEOUT_MS);
    // The colour is the telling check: the previous product was left on lavender, while "4 L" was
    // already selected there.
    assert.equal(await button(page, 'white').getAttribute('aria-selected'), 'true');
    assert.equal(await button(page, '4 L').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('product-quantity').innerText(), '1');
    // The earlier product had reached "Go To Cart", so seeing "Add to Cart" shows that its state
    // did not carry over.
    await button(page, 'Add to Cart').waitFor();
    await app.screenshot('product-suggestion');

    // The heart floats over the top of the page, in sight wherever the list stands.
    await app.tap(button(page, 'Wishlist'));
    await passReread(page);
    // The heart keeps the same label whether or not the product is saved, so the wait has to test
    // the selected attribute as well.
    await page.locator('[aria-label="Wishlist"][aria-selected="true"]').waitFor();
    // The first two pairs were there at launch and the heart appended the third, so the check
    // covers order as well as content.
    assert.deepEqual(await savedListings(page), [
      [6, 2],
      [9, 2],
      [10, 1],
    ]);
    await app.screenshot('product-wishlisted');
  },
);
