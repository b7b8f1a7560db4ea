/*
 * Checks the product view on its own, with no store or backend: records are built by hand and each
 * control is a mock function. `renderView` fills in the props a test does not care about and
 * returns the mocks, so a test can press a control and see which handler was called and with what.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ProductDetails, type ProductDetailsProps } from './ProductDetails';
import { readProductDetails } from './productDetailsRecords';
import type { ProductDetailsRecord, VariantGroup } from './productDetailsSlice';
import { chosenVariant } from './productDetailsVariants';

/**
 * Every size gets the same figures, so a test that needs an odd one copies a variant and changes
 * it. Ids count from 1 within the group.
 */
const group = (variant_color: string | null, sizes: string[] = ['S']): VariantGroup => ({
  variant_color,
  variant_data: sizes.map((variant_dimension, at) => ({
    variant_id: at + 1,
    variant_dimension,
    variant_weight: 2,
    variant_weight_unit: 'kg',
    mrp: 120,
    tavrix_price: 100,
    tavrix_discount: 10,
  })),
});

/**
 * `props` is spread last and so overrides any default, handlers included.
 */
function renderView(
  productDetails: ProductDetailsRecord | null,
  props: Partial<ProductDetailsProps> = {},
) {
  const handlers = {
    handleSelectColor: jest.fn(),
    handleSelectSize: jest.fn(),
    handleSelectImage: jest.fn(),
    increaseQuantity: jest.fn(),
    decreaseQuantity: jest.fn(),
    toggleWishlist: jest.fn(),
    addToCart: jest.fn(),
    buyNow: jest.fn(),
    viewCart: jest.fn(),
    goBack: jest.fn(),
    viewDetails: jest.fn(),
  };
  // The variant is looked up from the same colour and size the view is given, overrides included,
  // so the price row and the marked boxes agree.
  render(
    <ProductDetails
      productDetails={productDetails}
      selectedImageIndex={0}
      selectedColor={0}
      selectedSize={0}
      quantity={1}
      selectedVariantData={chosenVariant(
        productDetails,
        props.selectedColor ?? 0,
        props.selectedSize ?? 0,
      )}
      isAvailableInWishlist={false}
      isAvailableInCart={false}
      isAddingToCart={false}
      isAddingToWishlist={false}
      sameCategoryProducts={[]}
      sameBrandProducts={[]}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The pattern matches any text that is not empty, in the order drawn.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(node => node.props.children as string);

describe('the product view', () => {
  it('draws a missing record as a bare page with every control in place', () => {
    // Null is also what the view gets when no details could be loaded.
    const handlers = renderView(null);
    expect(screen.queryByTestId('product-picture')).toBeNull();
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(screen.getByTestId('product-title')).toHaveTextContent('');
    // The rating beside the brand, and the reviews block's own.
    expect(screen.getAllByText('4.5')).toHaveLength(2);
    // Price, list price and discount are all left out, and only the reviews count remains.
    expect(texts('price-row')).toEqual(['10 reviews']);
    for (const title of ['Colors:', 'Dimensions:', 'Weight:', 'You may also like:']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText('No description available.')).toBeTruthy();
    // One for each row of the details table; the choice grids are not drawn and add none.
    expect(screen.getAllByText('N/A')).toHaveLength(6);
    expect(screen.getByText('Brands You Can Look:')).toBeTruthy();
    expect(screen.getByText('Product Reviews:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(handlers.decreaseQuantity).toHaveBeenCalled();
    expect(handlers.buyNow).toHaveBeenCalled();
  });

  it('shows the discount as it comes, and no figure for a price that is not one', () => {
    const red = group('red');
    // The list price is text that is not a number, and the record goes through the reader as a
    // reply would.
    renderView(
      readProductDetails({
        variants: [{ ...red, variant_data: [{ ...red.variant_data![0], mrp: 'n/a' }] }],
      }),
    );
    // The discount is not worked out from the prices: it stays at 10% although there is no list
    // price to compare with.
    expect(texts('price-row')).toEqual(['₹100', '10% off', '10 reviews']);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('lays out eight colours as 7 and 1, three sizes as 2 and 1, and marks the chosen ones', () => {
    const colours = ['red', 'blue', 'green', 'black', 'white', 'grey', 'brown', ''];
    // The last colour and the last size are empty, so the same record also covers the boxes
    // without a value.
    const record = { variants: colours.map(colour => group(colour, ['S', 'M', ''])) };
    const handlers = renderView(record, { selectedColor: 1, selectedSize: 2 });
    // Counting the buttons in each row shows where the grid breaks.
    expect(
      screen.getAllByTestId('colour-row').map(row => within(row).getAllByRole('button').length),
    ).toEqual([7, 1]);
    expect(
      screen.getAllByTestId('size-row').map(row => within(row).getAllByRole('button').length),
    ).toEqual([2, 1]);
    expect(screen.getByRole('button', { name: 'blue' })).toBeSelected();
    // Size index 2 has no value, so its box is named by its place, counted from 1.
    expect(screen.getByRole('button', { name: 'Size 3' })).toBeSelected();
    // An empty colour or size reads "N/A" in its box.
    expect(within(screen.getByRole('button', { name: 'Colour 8' })).getByText('N/A')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Size 3' })).getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Weight:')).toBeTruthy();
    expect(screen.getByText('2 kg')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Colour 8' }));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    // The index runs on across rows: the eighth box is alone in the second row, yet reports 7 and
    // not 0.
    expect(handlers.handleSelectColor).toHaveBeenCalledWith(7);
    expect(handlers.handleSelectSize).toHaveBeenCalledWith(1);
  });

  it('hides the colour sections when the first group has none, whatever later groups hold', () => {
    // The second colour is the chosen one, and its figures still show even though its grid is
    // hidden.
    renderView({ variants: [group(null), group('red')] }, { selectedColor: 1 });
    expect(screen.queryByText('Colors:')).toBeNull();
    expect(screen.queryByText('Dimensions:')).toBeNull();
    expect(texts('price-row')).toEqual(['₹100', '₹120', '10% off', '10 reviews']);
  });

  // `as const` keeps the handler names as literals, so they can index the mocks.
  it.each([
    [false, 'Add to Cart', 'addToCart'],
    [true, 'Go To Cart', 'viewCart'],
  ] as const)(
    'in the cart %p: the bar button reads %p and calls %s',
    (isAvailableInCart, title, handler) => {
      const handlers = renderView(null, { isAvailableInCart });
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(handlers[handler]).toHaveBeenCalled();
    },
  );

  it('shows spinners in the heart and the bag while busy, both still pressable', () => {
    // `isAddingToCart` reaches two controls, the bag at the top and the bar's cart button.
    const handlers = renderView(null, { isAddingToCart: true, isAddingToWishlist: true });
    const heart = screen.getByRole('button', { name: 'Wishlist' });
    const bag = screen.getByRole('button', { name: 'View cart' });
    expect(within(heart).getByTestId('loader')).toBeTruthy();
    expect(within(bag).getByTestId('loader')).toBeTruthy();
    fireEvent.press(heart);
    fireEvent.press(bag);
    // The bar button keeps its name while loading, so it is still found, but it is disabled and
    // the press does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(handlers.toggleWishlist).toHaveBeenCalled();
    expect(handlers.viewCart).toHaveBeenCalled();
    expect(handlers.addToCart).not.toHaveBeenCalled();
  });
});
