/*
 * Renders a product card on its own and checks its heart, price lines, ways to open the product
 * and picture carousel. A helper draws the card with one sample product and mock handlers, and a
 * test overrides just the props it is about. Presses are then judged by which mock was called and
 * with what arguments. The price cases pass through the product list's record reader first, so
 * they cover reading and drawing together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Config from 'react-native-config';
import type { RequestStatus } from '../../../core/store/requestState';
import { ProductCard, type ProductCardProps } from './ProductCard';
import type { ProductSelection } from '../productDetails/productDetailsSlice';
import { CAROUSEL_WIDTH } from './productCardStyles';
import { leakedTexts } from '../../../../test/oddReplies';
import { readProductListRecord } from '../products/productRecords';
import type { ProductListRecord } from '../products/productsSlice';
import type { WishlistItem } from '../wishlist/wishlistSlice';

/**
 * `satisfies` checks the fields against the record type but keeps the narrower type of the
 * literal, so the ids stay plain numbers for the tests that spread it.
 */
const TAP = {
  product_id: 6,
  vendor_id: 2,
  vendor_name: 'Patil Traders, Kothrud',
  product_name: 'Jalrang Brass Pillar Tap',
  product_images: ['http://127.0.0.1:9/images/tap-1.png', 'http://127.0.0.1:9/images/tap-2.png'],
  mrp: 1299,
  tavrix_price: 949,
  tavrix_discount: 27,
} satisfies ProductListRecord;

/**
 * Defaults to an entry that matches the sample product, so a case names only what differs. The
 * cast lets a case leave out the remaining fields or set an id to undefined.
 */
const entry = (fields: Partial<WishlistItem>): WishlistItem =>
  ({ wishlist_id: 1, product_id: 6, vendor_id: 2, ...fields }) as WishlistItem;

/**
 * The given props are spread last and win over the defaults. A handler passed that way would
 * replace the mock returned here, which would then see no calls.
 */
function showCard(props: Partial<ProductCardProps> = {}) {
  const handlers = {
    viewDetails: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(),
  };
  render(<ProductCard product={TAP} wishlistData={[]} {...handlers} {...props} />);
  return handlers;
}

/**
 * The label changes with the wishlist state, but both forms end in "wishlist".
 */
const heart = () => screen.getByRole('button', { name: /wishlist$/ });

describe('the heart', () => {
  // The columns are the wishlist, the icon and the one call expected, with null for no call. An
  // entry counts only if product and vendor both match without conversion, so the text "6" is not
  // the number 6. An entry without a wishlist id still fills the heart, but there is nothing to
  // remove it by.
  it.each([
    ['no entry', [], 'heart-empty', ['add', 6, 2]],
    ['an entry', [entry({ wishlist_id: 41 })], 'heart-filled', ['remove', 41]],
    ['an entry without a wishlist id', [entry({ wishlist_id: undefined })], 'heart-filled', null],
    ['an entry of another vendor', [entry({ vendor_id: 1 })], 'heart-empty', ['add', 6, 2]],
    ['an entry whose ids are text', [entry({ product_id: '6' })], 'heart-empty', ['add', 6, 2]],
    [
      'a later entry of the product',
      [entry({ vendor_id: 1 }), entry({ wishlist_id: 9 })],
      'heart-filled',
      ['remove', 9],
    ],
  ])('with %s: the icon and what a tap calls', (_case, wishlistData, icon, call) => {
    const { addToWishlist, removeFromWishlist, viewDetails } = showCard({ wishlistData });
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(heart());
    // Calls of both mocks are gathered in one tagged list, so a single comparison covers the
    // handler, its arguments and the absence of a second call.
    const calls = [
      ...addToWishlist.mock.calls.map(args => ['add', ...args]),
      ...removeFromWishlist.mock.calls.map(args => ['remove', ...args]),
    ];
    expect(calls).toEqual(call ? [call] : []);
    expect(viewDetails).not.toHaveBeenCalled();
  });

  // An empty text and a zero count as no id. The wishlist is empty here, so without that check the
  // tap would ask to add the product.
  it.each([
    ['without a product id', { ...TAP, product_id: '' }],
    ['without a vendor id', { ...TAP, vendor_id: 0 }],
  ])('does nothing for a product %s', (_case, product) => {
    const { addToWishlist, removeFromWishlist } = showCard({ product });
    fireEvent.press(heart());
    expect(addToWishlist).not.toHaveBeenCalled();
    expect(removeFromWishlist).not.toHaveBeenCalled();
  });

  // The spinner takes the place of the icon only; the touchable around it stays enabled.
  it('turns into a spinner while this product’s wishlist call runs, and still takes a tap', () => {
    const { addToWishlist } = showCard({
      isWishlistLoading: 'loading',
      selectedProduct: { product_id: 6, vendor_id: 2 },
    });
    expect(screen.getByTestId('heart-spinner').props.color).toBe('#999');
    fireEvent.press(heart());
    expect(addToWishlist).toHaveBeenCalledWith(6, 2);
  });

  // The spinner needs a running call and a matching selection. Each case breaks one of the two and
  // keeps the other.
  it.each<[string, RequestStatus, ProductSelection]>([
    ['another product is selected', 'loading', { product_id: 7, vendor_id: 2 }],
    ['nothing runs', 'succeeded', { product_id: 6, vendor_id: 2 }],
  ])('stays a heart while %s', (_case, isWishlistLoading, selectedProduct) => {
    showCard({ isWishlistLoading, selectedProduct });
    expect(screen.queryByTestId('heart-spinner')).toBeNull();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });
});

describe('the price lines', () => {
  // The texts are expected in drawing order: price, list price, discount. Prices lose trailing
  // zeros, so "99.50" shows as ₹99.5, and a list price of zero is left out while a discount of
  // zero shows as "0% off". A figure that is no plain decimal, such as "1,299" or "0x10", shows
  // nothing.
  it.each([
    [
      'numbers',
      { tavrix_price: 949, mrp: 1299, tavrix_discount: 27 },
      ['₹949', '₹1299', '27% off'],
    ],
    [
      'texts with decimals',
      { tavrix_price: '120.00', mrp: '99.50', tavrix_discount: '12.5' },
      ['₹120', '₹99.5', '12.5% off'],
    ],
    [
      'a large amount',
      { tavrix_price: '125000.00', mrp: 0, tavrix_discount: 0 },
      ['₹125000', '0% off'],
    ],
    [
      'no list price',
      { tavrix_price: 949, mrp: undefined, tavrix_discount: 27 },
      ['₹949', '27% off'],
    ],
    [
      'an empty list price',
      { tavrix_price: 949, mrp: '', tavrix_discount: 27 },
      ['₹949', '27% off'],
    ],
    ['no price', { tavrix_price: undefined, mrp: 1299, tavrix_discount: 27 }, ['₹1299', '27% off']],
    [
      'a list price of zero as text',
      { tavrix_price: 949, mrp: '0.00', tavrix_discount: 27 },
      ['₹949', '27% off'],
    ],
    [
      'no discount',
      { tavrix_price: 949, mrp: 1299, tavrix_discount: undefined },
      ['₹949', '₹1299'],
    ],
    [
      'prices that are no numbers',
      { tavrix_price: 'soon', mrp: 'n/a', tavrix_discount: 'up to 30' },
      [],
    ],
    [
      'figures of other kinds',
      { tavrix_price: { amount: 949 }, mrp: [1299], tavrix_discount: { value: 27 } },
      [],
    ],
    [
      'numerals of other notations',
      { tavrix_price: '0x10', mrp: '1,299', tavrix_discount: '1e1' },
      [],
    ],
  ])('with %s, as the product list reads them', (_case, prices, shown) => {
    showCard({ product: readProductListRecord({ ...TAP, ...prices }) });
    // A missing discount is drawn as an empty text, which the pattern does not match, so it does
    // not appear in the list. The query variant returns an empty array where no line is shown,
    // instead of throwing.
    const texts = screen.queryAllByText(/₹|% off/).map(node => node.props.children as string);
    expect(texts).toEqual(shown);
    expect(leakedTexts()).toEqual([]);
  });

  it('strikes the list price through and gives the fixed rating', () => {
    showCard();
    expect(screen.getByText('₹1299')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('4.5')).toBeTruthy();
  });
});

describe('opening the product', () => {
  // Four presses, three calls: the seller line lies inside the text block but has its own press
  // handler, so its press does not reach the block.
  it('opens it from a picture, the dots and the text block, never from the seller line', () => {
    const { viewDetails } = showCard();
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    fireEvent.press(screen.getByTestId('carousel-dots'));
    fireEvent.press(screen.getByText('Jalrang Brass Pillar Tap'));
    fireEvent.press(screen.getByText('Patil Traders, Kothrud'));
    expect(viewDetails.mock.calls).toEqual([[TAP], [TAP], [TAP]]);
  });

  it('hands the seller to the seller handler when one is given', () => {
    const showVendorsProduct = jest.fn();
    const { viewDetails } = showCard({ showVendorsProduct });
    fireEvent.press(screen.getByText('Patil Traders, Kothrud'));
    expect(showVendorsProduct).toHaveBeenCalledWith(2, 'Patil Traders, Kothrud');
    expect(viewDetails).not.toHaveBeenCalled();
  });

  // The picture area is also a way to open the product, so without it the text block has to be
  // enough.
  it('shows neither carousel nor dots without pictures, and its text block still opens it', () => {
    const product = { ...TAP, product_images: undefined };
    const { viewDetails } = showCard({ product });
    expect(screen.queryByTestId('product-carousel')).toBeNull();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    fireEvent.press(screen.getByText('Jalrang Brass Pillar Tap'));
    expect(viewDetails).toHaveBeenCalledWith(product);
  });
});

describe('the carousel', () => {
  // Gives one boolean per dot in page order. The pattern is anchored, so it finds "dot" and
  // "dot-current" but not the pill named "carousel-dots".
  const currentDot = () =>
    screen.getAllByTestId(/^dot/).map(dot => dot.props.testID === 'dot-current');

  it('marks the page that a scroll rests on', () => {
    showCard();
    expect(currentDot()).toEqual([true, false]);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('product-carousel'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: CAROUSEL_WIDTH * 2, height: 140 },
          layoutMeasurement: { width: CAROUSEL_WIDTH, height: 140 },
        },
      });
    // The page is the offset divided by the width, rounded: 0.6 of a page gives 1, and going back
    // to 0.4 gives 0.
    scrollTo(CAROUSEL_WIDTH * 0.6);
    expect(currentDot()).toEqual([false, true]);
    scrollTo(CAROUSEL_WIDTH * 0.4);
    expect(currentDot()).toEqual([true, false]);
  });

  it('spins while a picture loads, and puts the fallback in place of one that fails', () => {
    showCard();
    const [first, second] = screen.getAllByTestId('product-picture');
    // Only this picture starts loading, so exactly one spinner proves that the state is kept per
    // picture.
    act(() => fireEvent(first, 'loadStart'));
    expect(screen.getAllByTestId('picture-spinner')).toHaveLength(1);
    act(() => fireEvent(first, 'error'));
    // A failed picture still ends its loading. The spinner is looked for after both events, when
    // it has to be gone.
    act(() => fireEvent(first, 'loadEnd'));
    expect(screen.queryByTestId('picture-spinner')).toBeNull();
    const sources = screen.getAllByTestId('product-picture').map(p => p.props.source.uri);
    // The second picture keeps its own address, so one failure does not bring the fallback to its
    // neighbours.
    expect(sources).toEqual([Config.FALLBACK_IMAGE_URL, second.props.source.uri]);
  });
});
