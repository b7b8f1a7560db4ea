/*
 * Drives the account area through a real browser: profile editing, help, the referral code, chat
 * and the privacy policy. All but the chat flow begin on the account tab through one shared
 * opener; the chat flow has to route its network traffic before it launches the app. Steps act on
 * the page, and checks then compare what the page shows with the test backend's state, the
 * requests it received, or lists the page keeps on its global object.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { SAMPLE_MOBILE } from '../../backend/server';
import { RouteNames } from '../../src/components/RouteNames';
import { faqs } from '../../src/features/account/faqs';
import { RELEASE_CHAT_URL } from '../../web/settings';
import { OPENED_LINKS, SAVED_CARD_MS, SAVED_PICTURES, type SavedPicture } from '../../web/records';
import { flow, STEP_TIMEOUT_MS, type FlowContext } from '../harness';
import { reachInFrame } from '../inFrame';

/**
 * An exact name matches the whole label, case included, so a short name such as 'Submit' does not
 * also pick up longer labels that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Returns only once the signed-in customer's name is shown, so callers start with the account
 * loaded. The name is the one before any edit: the profile flow renames the customer after this
 * has run.
 */
async function openAccountTab(app: FlowContext): Promise<void> {
  const { page } = app;
  await app.launch({ signedIn: true });
  await app.passSplash();
  await app.tap(page.getByRole('tab', { name: RouteNames.USER_SCREEN }));
  await page.getByTestId('user-name').getByText('Priya Nair').waitFor();
}

/**
 * The callback runs inside the page and cannot close over test variables, so the list's name
 * travels as an argument. A list the page has not created yet reads as empty, and the element type
 * is a plain cast that nothing checks.
 */
const pageList = <T>(page: Page, name: string) =>
  page.evaluate(list => (globalThis as Record<string, unknown>)[list] ?? [], name) as Promise<T[]>;

flow(
  'edits the profile with a picked picture and sees the new name on the account tab',
  async app => {
    const { page, backend } = app;
    await openAccountTab(app);
    await app.tap(button(page, 'Profile'));
    const nameField = page.getByLabel('Name', { exact: true });
    await nameField.waitFor();
    // The field's value is read once, without retrying, so the flow first waits for Submit to be
    // enabled.
    await page.getByRole('button', { name: 'Submit', exact: true, disabled: false }).waitFor();
    assert.equal(await nameField.inputValue(), 'Priya Nair');
    await app.screenshot('account-profile');

    // Kept from before the upload, as the later steps recognise the new picture by its differing
    // from this address.
    const before = backend.state.customers[0].profile_image;
    // Comes before the tap, because the tap is what brings up the file chooser.
    app.answerFileChooser();
    await app.tap(page.getByLabel('Profile picture', { exact: true }));
    await text(page, 'Profile Updated').waitFor();
    // Read back: the circle shows the address the backend now serves the picture from.
    await page.waitForFunction(old => {
      const doc = (globalThis as unknown as { document: { querySelector(q: string): unknown } })
        .document;
      const picture = doc.querySelector('[data-testid="profile-picture"] img') as {
        src?: string;
      } | null;
      // Three conditions together: the image has an address, it is not the old one, and it is not
      // a local blob. A preview at 'blob:...' differs from the old address too, so without the
      // last test the wait could end before the backend's address is shown.
      return Boolean(picture?.src) && picture?.src !== old && !picture?.src?.startsWith('blob:');
    }, before);
    const served = backend.state.customers[0].profile_image;
    assert.notEqual(served, before);
    await app.screenshot('account-profile-picture');

    await app.fill(nameField, 'Priya Menon');
    await app.tap(button(page, 'Submit'));
    await text(page, 'Profile Updated').waitFor();
    // Takes the latest PATCH, so an earlier one to the same path does not matter. The strict
    // comparison allows exactly these three fields, and the picture must be the address served
    // after the upload: saving a new name must not bring back the old picture.
    const update = backend.requests({ method: 'PATCH', path: 'profile' }).at(-1);
    assert.deepEqual(update?.body, {
      picture: served,
      name: 'Priya Menon',
      email: 'priya.nair@example.in',
    });
    await app.screenshot('account-profile-saved');

    await app.tap(page.getByLabel('Back', { exact: true }));
    await page.getByTestId('user-name').getByText('Priya Menon').waitFor();
    assert.equal(backend.state.customers[0].mobile, SAMPLE_MOBILE);
    await app.screenshot('account-tab-new-name');
  },
);

flow('opens help, expands a topic and follows the support e-mail link', async app => {
  const { page } = app;
  await openAccountTab(app);
  await app.tap(button(page, 'Help & Support'));
  await text(page, 'Need Help').waitFor();
  // Takes the second topic by position. Its wording comes from the app's own data, so rewording it
  // needs no change here, while reordering the topics changes which one is opened.
  const [, payments] = faqs;
  await app.tap(button(page, payments.question));
  for (const question of payments.sub_questions) await text(page, question).waitFor();
  await app.screenshot('account-help');

  await app.tap(text(page, 'Email Support:'));
  // Waits for exactly one opened link; a tap that recorded two at once would never satisfy it.
  await page.waitForFunction(
    list => ((globalThis as Record<string, unknown>)[list] as unknown[] | undefined)?.length === 1,
    OPENED_LINKS,
  );
  assert.deepEqual(await pageList<string>(page, OPENED_LINKS), ['mailto:support@tavrix.example']);
});

/** The dark modules of a QR picture, read at the centre of each module of its symbol. */
function readModules(picture: SavedPicture, size: number, page: Page): Promise<boolean[]> {
  // Everything between decoding and sampling happens in the page, which has the canvas. The
  // picture becomes a map of dark pixels, the symbol's bounds are found in it, and one pixel per
  // module is read. The result holds size × size booleans, row by row, the order in which the
  // expected symbol is laid out.
  return page.evaluate(
    async ([uri, modules]) => {
      type Canvas = {
        width: number;
        height: number;
        getContext(kind: '2d'): {
          drawImage(image: unknown, x: number, y: number): void;
          getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
        };
      };
      const scope = globalThis as unknown as {
        document: { createElement(tag: 'canvas'): Canvas };
        Image: new () => { src: string; width: number; height: number; decode(): Promise<void> };
      };
      const image = new scope.Image();
      image.src = uri;
      // The image's width, height and pixels are available only after decoding, and the canvas
      // takes its size from them.
      await image.decode();
      const canvas = scope.document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      // No helper functions in here: the flow's compiler would name them with
      // a helper the page lacks.
      const dark = new Uint8Array(image.width * image.height);
      for (let at = 0; at < dark.length; at++) {
        // Each pixel takes four bytes, so pixel 10 starts at byte 40. It is dark when more than
        // half opaque with a colour sum below 384, three times 128: (100, 120, 130) sums to 350
        // and is dark, white sums to 765 and is not. Transparent pixels count as light.
        const [red, green, blue, alpha] = data.slice(at * 4, at * 4 + 4);
        dark[at] = alpha > 128 && red + green + blue < 384 ? 1 : 0;
      }
      // The symbol's bounds: the outer edges of its finder patterns.
      let [left, top, right, bottom] = [image.width, image.height, -1, -1];
      // The bounds start inside out, so the first dark pixel sets all four. The light margin
      // around the symbol never moves them. A picture without a dark pixel ends up as all false.
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (!dark[y * image.width + x]) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      // Both edges are inclusive, hence the added one: with 21 modules, left 20 and right 229, the
      // width is 210 and a cell is 10 pixels. The same cell size serves for rows, as the symbol is
      // square.
      const cell = (right - left + 1) / modules;
      const cells: boolean[] = [];
      for (let row = 0; row < modules; row++) {
        for (let column = 0; column < modules; column++) {
          // Half a cell in lands on the module's centre, away from edges that scaling may blur.
          // With left 20 and a cell of 10, column 0 is read at 25 and column 20 at 225.
          const x = Math.round(left + (column + 0.5) * cell);
          const y = Math.round(top + (row + 0.5) * cell);
          cells.push(dark[y * image.width + x] === 1);
        }
      }
      return cells;
    },
    [picture.uri, size] as const,
  );
}

flow('copies the referral code and saves its QR picture', async app => {
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAccountTab(app);
  await app.tap(button(page, 'Refer & Earn'));
  const codeField = page.getByLabel('Referral code', { exact: true });
  await codeField.waitFor();
  const code = await codeField.inputValue();
  await app.screenshot('account-referral');

  await app.tap(button(page, 'Copy referral code'));
  // Compared with the value in the field, not a fixed code, so the check holds for whatever code
  // the customer has.
  assert.equal(
    await page.evaluate(() =>
      (
        globalThis as unknown as { navigator: { clipboard: { readText(): Promise<string> } } }
      ).navigator.clipboard.readText(),
    ),
    code,
  );
  await app.screenshot('account-referral-copied', { settle: false });

  await app.tap(button(page, 'Download QR'));
  const card = page.getByTestId('saved-picture');
  await card.waitFor();
  await app.screenshot('account-referral-saved');
  const [saved] = await pageList<SavedPicture>(page, SAVED_PICTURES);
  assert.equal(saved.name, 'referral_qr.png');
  assert.match(saved.uri, /^data:image\/png;base64,/);
  // Encodes the same code again as the reference. The error correction level must equal the one
  // behind the app's picture, since another level gives a different pattern. The modules are
  // turned into booleans because the strict comparison does not take 1 for true.
  const symbol = QRCode.create(code, { errorCorrectionLevel: 'M' }).modules;
  const expected = Array.from(symbol.data, module => module === 1);
  assert.deepEqual(await readModules(saved, symbol.size, page), expected);

  // Like a toast, the card leaves by itself: nothing at the foot of the page stays covered.
  await page.clock.fastForward(SAVED_CARD_MS);
  await card.waitFor({ state: 'detached' });
});

/**
 * The release bundle's chat address is a TLS name no network holds: the page's
 * requests for it go to this flow's chat server. Its polling carries the chat;
 * the websocket upgrade is refused, which the client takes in its stride.
 */
async function routeChat(app: FlowContext): Promise<void> {
  // Must run before the launch, because a route catches only requests made after it is registered.
  const { page, backend } = app;
  const chatOrigin = new URL(RELEASE_CHAT_URL).origin;
  await page.route(
    url => url.origin === chatOrigin,
    async route => {
      const url = new URL(route.request().url());
      try {
        // Only the origin is swapped; path and query pass through unchanged. A timeout of 0 means
        // no limit, which a long poll needs, since it may stay open until there is a message.
        const response = await route.fetch({
          url: `${backend.chatOrigin}${url.pathname}${url.search}`,
          timeout: 0,
        });
        await route.fulfill({ response });
      } catch {
        // A poll can still be pending when the page closes. Aborting can then fail as well, and
        // that failure is swallowed so that it does not surface as an unhandled rejection.
        await route.abort().catch(() => undefined);
      }
    },
  );
  // Compares hosts, not origins: a websocket address has the scheme wss, so its origin would never
  // equal an https one.
  await page.routeWebSocket(
    url => url.host === new URL(chatOrigin).host,
    socket => socket.close(),
  );
}

flow('chat sends a message and shows the echo', async app => {
  const { page, backend } = app;
  await routeChat(app);
  await app.launch({ signedIn: true });
  await app.passSplash();
  await page.getByRole('tablist').waitFor();
  await app.openRoute(RouteNames.CHAT_SCREEN);
  const draft = page.getByLabel('Type a message...', { exact: true });
  await draft.waitFor();
  // The backend must have the client on this namespace before the flow goes on, because a message
  // emitted earlier would reach nobody.
  await backend.waitForSocketClient('/chat', 10_000);

  await app.fill(draft, '  When will the painter arrive?  ');
  await app.tap(page.getByRole('button', { name: /^send$/i }));
  await page.getByTestId('chat-message').first().waitFor();
  assert.equal(await draft.inputValue(), '');
  // Reading all texts does not wait, hence the wait for the first message above. Comparing the
  // whole list shows that the message appears once and that its outer spaces are kept.
  assert.deepEqual(await page.getByTestId('chat-message').allTextContents(), [
    '  When will the painter arrive?  ',
  ]);
  backend.emitToClients('message', 'Around 4 pm today', '/chat');
  await page.getByTestId('chat-message').nth(1).waitFor();
  await app.screenshot('account-chat');
});

flow('reads the privacy policy from the account tab down to its contact paragraph', async app => {
  const { page } = app;
  await openAccountTab(app);
  await app.tap(button(page, 'Privacy & Policy'));
  await text(page, 'Privacy Policy').waitFor();
  // The heading role tells the document's title from the account tab's button of the same name.
  await page.getByRole('heading', { name: 'Privacy & Policy' }).waitFor();
  await app.screenshot('account-policy');
  // Read down to the end, with the mouse wheel as a person would.
  await reachInFrame(
    page,
    page.getByText(/^If you have any questions about this policy/),
    null,
    STEP_TIMEOUT_MS,
  );
  await app.screenshot('account-policy-end');
});
