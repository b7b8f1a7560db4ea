/*
 * Runs the two order hooks through small harness components against a test backend, checking what
 * the screen shows together with the requests the backend recorded. Each harness joins one hook to
 * its real drawer or form, with plain buttons to open it. The cancellation tests first put the
 * selected order's record in the store, because the hook decides from that record whether the
 * drawer may open. Scripted replies supply refusals, delays and dropped connections, and a short
 * real wait precedes checks that nothing further happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Button, ToastAndroid } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { useTestBackend } from '../../../test/backend';
import { useSignedInSession } from '../../../test/signedInSession';
import { pressTwice } from '../../../test/press';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAppSelector } from '../../core/store/hooks';
import { AddReview } from './AddReview';
import { CancellationDrawer } from './CancellationDrawer';
import { ORDER_REASONS } from './orderDetailsConstants';
import { useCancellation, useReviewDialog } from './orderDetailsHandlers';
import { selectOrderData } from './orderDetailsSelectors';
import { fetchOrderDetails } from './orderDetailsSlice';
import type { ReviewItem } from './orderRecords';
import { setOrder } from './ordersSlice';

const backend = useTestBackend();

useSignedInSession(backend);

// The picker mock is shared by the tests here, so its calls are cleared each time; the five-photo
// test counts them exactly.
beforeEach(() => jest.mocked(launchImageLibrary).mockClear());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches a cancellation of whichever order, so a request sent for the wrong id would still be
 * counted.
 */
const cancellations = () => backend.current.requests({ method: 'PATCH', path: 'cancel_order/:id' });
const reviews = () => backend.current.requests({ method: 'POST', path: 'reviews' });
/**
 * Waits 50 ms of real time inside act, letting pending replies and renders finish. It serves
 * checks that something did not happen, where waitFor would have no change to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

/** The order details screen's drawer wiring, with a button standing for the missing control. */
function CancellationHarness({ orderId }: { orderId: number | null }) {
  // Read from the store rather than passed in, so the hook sees the record once the fetch has
  // landed and the harness has rendered again.
  const order = useAppSelector(selectOrderData);
  const cancellation = useCancellation(orderId, order);
  return (
    <>
      <Button
        title="Cancel Order"
        accessibilityLabel="Cancel Order"
        onPress={cancellation.handleOpenCancelModal}
      />
      {cancellation.cancelOpen ? (
        <CancellationDrawer
          reasons_for_cancel={ORDER_REASONS}
          selectedReason={cancellation.selectedReason}
          closeModal={cancellation.closeModal}
          handleSelectReason={cancellation.handleSelectReason}
          handleCancelOrder={() => void cancellation.handleCancelOrder()}
        />
      ) : null}
    </>
  );
}

/**
 * Renders the harness, loads the order and presses the opening button. With a null id nothing is
 * fetched, so the hook meets a null record.
 */
async function openCancellation(orderId: number | null) {
  const rendered = renderWithProviders(<CancellationHarness orderId={orderId} />);
  if (orderId !== null) {
    await act(async () => {
      // Selecting comes before fetching: a reply for an order other than the selected one counts
      // as stale, and the record would stay null.
      rendered.store.dispatch(setOrder(orderId));
      await rendered.store.dispatch(fetchOrderDetails({ order_id: orderId, order_type: '' }));
    });
  }
  press('Cancel Order');
  return rendered;
}

/**
 * The query form returns null when the drawer is absent instead of throwing, so one helper serves
 * both the open and the closed checks.
 */
const drawer = () => screen.queryByTestId('cancellation-drawer');

describe('the cancellation drawer', () => {
  it.each([9001, 9002])('opens for order %p, still placed or confirmed', async orderId => {
    await openCancellation(orderId);
    expect(drawer()).toBeOnTheScreen();
    // One radio for each entry of ORDER_REASONS.
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });

  it.each([
    ['a started order', 9003],
    ['a completed order', 9004],
    ['no order at all', null],
  ])('for %s shows the toast instead', async (_case, orderId) => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    await openCancellation(orderId);
    expect(drawer()).not.toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('Order Can not be cancelled', ToastAndroid.LONG);
  });

  // Picks are zero-based positions in ORDER_REASONS: 5 gives "Other" and 3 gives "Item no longer
  // needed". With no pick the hook's starting index 0 applies, giving "Changed my mind".
  it.each`
    pick         | reason
    ${undefined} | ${'Changed my mind'}
    ${5}         | ${'Other'}
    ${3}         | ${'Item no longer needed'}
  `(
    '"Apply" after picking $pick sends "$reason" once, and closes on success',
    async ({ pick, reason }) => {
      await openCancellation(9001);
      // Compared with undefined, not tested for truth, so that a row picking position 0 would
      // still be pressed.
      if (pick !== undefined) fireEvent.press(screen.getByTestId(`check-box-2-${pick}`));
      pressTwice(screen.getByRole('button', { name: 'Apply' }));
      await waitFor(() => expect(drawer()).not.toBeOnTheScreen());
      // Comparing the whole list checks the number of requests as well as the path and body.
      expect(cancellations().map(call => [call.path, call.body])).toEqual([
        ['cancel_order/9001', { cancellation_reason: reason }],
      ]);
    },
  );

  it('a double tap while the first cancellation is out sends one request', async () => {
    await openCancellation(9002);
    // The 200 ms delay outlasts the 50 ms wait below, so the second press lands after the first
    // has been processed but before its reply.
    backend.current.script('PATCH', 'cancel_order/:id', {
      delayMs: 200,
      body: { status: true, message: 'Order cancelled successfully' },
    });
    press('Apply');
    await settle();
    press('Apply');
    await waitFor(() => expect(drawer()).not.toBeOnTheScreen());
    expect(cancellations()).toHaveLength(1);
  });

  // The in-flight flag lives in the store, so it outlasts the hook's own state when the harness is
  // unmounted.
  it('a drawer opened again while the first cancellation is out sends nothing more', async () => {
    const { store, unmount } = await openCancellation(9002);
    backend.current.script('PATCH', 'cancel_order/:id', {
      delayMs: 300,
      body: { status: true, message: 'Order cancelled successfully' },
    });
    press('Apply');
    unmount();
    // The same store brings back both the loaded order and the raised flag, while the new hook
    // starts with its drawer closed and has to be opened again.
    renderWithProviders(<CancellationHarness orderId={9002} />, { store });
    press('Cancel Order');
    press('Apply');
    // Waits on the flag, not on the drawer: the first reply closes only the unmounted hook's
    // drawer, and the skipped second dispatch closes nothing.
    await waitFor(() => expect(store.getState().orderDetails.cancelInFlight).toBe(false));
    expect(cancellations()).toHaveLength(1);
  });

  // The two cases take different branches of the hook: a refusal is a fulfilled action whose
  // status is false, a dropped connection a rejected one. Neither closes the drawer.
  it.each([
    ['a refusal', { status: 400, body: { status: false, message: 'Order can not be cancelled' } }],
    ['a dropped connection', { resetConnection: true as const }],
  ])('stays open after %s, and "Close" closes it', async (_case, reply) => {
    await openCancellation(9001);
    backend.current.script('PATCH', 'cancel_order/:id', reply);
    press('Apply');
    await waitFor(() => expect(cancellations().length).toBe(1));
    // The request is recorded before its reply has been handled, so the wait gives a mistaken
    // close time to show.
    await settle();
    expect(drawer()).toBeOnTheScreen();
    press('Close');
    expect(drawer()).not.toBeOnTheScreen();
  });
});

const LINE: ReviewItem = {
  product_id: 7,
  vendor_id: 1,
  item_image: 'https://cdn.tavrix.example/images/shower.png',
  item_name: 'Jalrang Overhead Rain Shower 8 in',
};

/**
 * The form is mounted only while the dialog is open, so closing it discards whatever the form
 * itself holds.
 */
function ReviewHarness({ item }: { item: ReviewItem }) {
  const review = useReviewDialog('product');
  return (
    <>
      <Button
        title="Write a review"
        accessibilityLabel="Write a review"
        onPress={() => review.openReviewDialog(item)}
      />
      <Button
        title="Close review"
        accessibilityLabel="Close review"
        onPress={review.closeReviewDialog}
      />
      {review.reviewOpen ? (
        <AddReview addReview={review.addReview} dataToReview={review.dataToReview} />
      ) : null}
    </>
  );
}

function openReview(item: ReviewItem = LINE) {
  const rendered = renderWithProviders(<ReviewHarness item={item} />);
  press('Write a review');
  return rendered;
}

const form = () => screen.queryByTestId('review-form');
const photos = () => screen.queryAllByTestId('attached-photo');
/**
 * Picking is asynchronous, so this waits until the count has grown by one. Calls must be awaited
 * one after another, since each takes its starting count from the screen.
 */
const addPhoto = async () => {
  const before = photos().length;
  press('Add photo');
  await waitFor(() => expect(photos().length).toBe(before + 1));
};
const rate = (star: number) => press(`${star} star`);
const typeReview = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Review text'), text);
/**
 * Returns the numbers of the stars marked as selected, so a rating of 2 reads as [1, 2].
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter(
    star => screen.getByRole('button', { name: `${star} star` }).props.accessibilityState.selected,
  );

describe('the review form', () => {
  it('shows the item, and the stars follow the last tap', () => {
    openReview();
    expect(screen.getByText('Jalrang Overhead Rain Shower 8 in')).toBeTruthy();
    expect(screen.getByTestId('review-item-picture').props.source.uri).toBe(LINE.item_image);
    rate(4);
    rate(2);
    expect(litStars()).toEqual([1, 2]);
  });

  // Each row leaves out one entry and supplies the other two, so the missing one alone explains
  // the silence. Three spaces count as no text, and star 0 means that no star is pressed.
  it.each`
    missing       | star | text        | withPhoto
    ${'a rating'} | ${0} | ${'Lovely'} | ${true}
    ${'the text'} | ${3} | ${'   '}    | ${true}
    ${'a photo'}  | ${3} | ${'Lovely'} | ${false}
  `('sends nothing without $missing', async ({ star, text, withPhoto }) => {
    openReview();
    if (star) rate(star);
    typeReview(text);
    if (withPhoto) await addPhoto();
    press('Submit Review');
    await settle();
    expect(reviews()).toHaveLength(0);
    expect(form()).toBeOnTheScreen();
  });

  it('sends the review once with the photo as a file part, and closes when it is taken', async () => {
    openReview();
    rate(5);
    typeReview(' Great water pressure ');
    await addPhoto();
    pressTwice(screen.getByRole('button', { name: 'Submit Review' }));
    await waitFor(() => expect(form()).not.toBeOnTheScreen());
    expect(reviews()).toHaveLength(1);
    // Form fields arrive as text, so product 7 becomes "7". The description keeps its outer
    // spaces, although a text of spaces alone is not sent. A single photo appears as one object,
    // not as a list of one.
    expect(reviews()[0].body).toEqual({
      product_id: '7',
      vendor_id: '1',
      star_rating: '5',
      review_description: ' Great water pressure ',
      images: { name: 'picked-photo.jpg', type: 'image/jpeg', size: expect.any(Number) },
      panel: 'product',
    });
    expect(backend.current.state.reviews).toHaveLength(1);
  });

  it('a refused review keeps the form and its entries', async () => {
    backend.current.script('POST', 'reviews', {
      status: 400,
      body: { status: false, message: 'Try again later' },
    });
    openReview();
    rate(3);
    typeReview('Fine');
    await addPhoto();
    press('Submit Review');
    // Seeing the request is not enough; the wait that follows lets the refusal reach the form
    // before its entries are compared.
    await waitFor(() => expect(reviews().length).toBe(1));
    await settle();
    expect(form()).toBeOnTheScreen();
    expect(litStars()).toEqual([1, 2, 3]);
    expect(screen.getByLabelText('Review text').props.value).toBe('Fine');
    expect(photos()).toHaveLength(1);
  });

  it('takes five photos at most: the add tile goes, and comes back when one is removed', async () => {
    openReview();
    // Each round presses "Add photo" again, so the tile must still be there with four photos
    // attached and go only after the fifth.
    for (let i = 0; i < 5; i++) await addPhoto();
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    expect(launchImageLibrary).toHaveBeenCalledTimes(5);

    press('Remove photo 2');
    expect(photos()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  });

  it('a cancelled pick leaves the photos as they were', async () => {
    // Overrides the next pick only; later calls return to the mock's usual answer.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ didCancel: true });
    openReview();
    press('Add photo');
    await settle();
    expect(photos()).toHaveLength(0);
  });

  // The second opening mounts a new form, so rating, text and photos must all be back at their
  // starting values.
  it('starts empty each time it opens', async () => {
    openReview();
    rate(4);
    typeReview('Half written');
    await addPhoto();
    press('Close review');
    expect(form()).not.toBeOnTheScreen();
    press('Write a review');
    expect(litStars()).toEqual([]);
    expect(screen.getByLabelText('Review text').props.value).toBe('');
    expect(photos()).toHaveLength(0);
  });
});
