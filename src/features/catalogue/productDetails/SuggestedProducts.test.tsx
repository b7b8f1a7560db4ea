/*
 * Renders the suggested strip and the cart button and reads the result through test ids, roles and
 * texts. `listing` builds the records, and a case overrides just the fields it is about. Taps are
 * fired at elements found by their accessible name, so the labels are tested along with the
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { config } from '../../../config';
import { CustomButton2 } from './CustomButton2';
import type { ProductListRecord } from '../products/productsSlice';
import { SuggestedProducts } from './SuggestedProducts';

/**
 * `fields` is spread last and so wins over the defaults: `listing(2, { tavrix_discount: 0 })` is
 * product 2 with no discount to show.
 */
const listing = (
  product_id: number,
  fields: Partial<ProductListRecord> = {},
): ProductListRecord => ({
  product_id,
  vendor_id: 1,
  product_name: `Product ${product_id}`,
  product_images: [`https://cdn.example/${product_id}.png`],
  tavrix_price: 499,
  tavrix_discount: 10,
  ...fields,
});

describe('SuggestedProducts', () => {
  it('shows a card per record, its first picture or the placeholder, and opens the record tapped', () => {
    const records = [listing(1), listing(2, { product_images: [], tavrix_discount: 0 })];
    const viewDetails = jest.fn();
    render(<SuggestedProducts data={records} viewDetails={viewDetails} />);
    expect(
      screen.getAllByTestId('suggested-picture').map(picture => picture.props.source.uri),
    ).toEqual(['https://cdn.example/1.png', config.productPlaceholderImageUrl]);
    // Two cards are drawn but one text matches, as record 2 has a discount of 0. The two leading
    // spaces belong to the text and set it off from the price.
    expect(screen.getAllByText(/% off/).map(text => text.props.children)).toEqual(['  10% off']);
    fireEvent.press(screen.getByRole('button', { name: 'Product 2' }));
    expect(viewDetails).toHaveBeenCalledWith(records[1]);
  });

  it('keeps a long name to two lines and the price line to one, under the picture', () => {
    render(
      <SuggestedProducts
        data={[
          listing(1, {
            product_name: 'Rangmahal Silk Emulsion Interior Wall Paint, Ivory White (20 L)',
            tavrix_price: '123456789.00',
            tavrix_discount: '12.5',
          }),
        ]}
        viewDetails={jest.fn()}
      />,
    );
    expect(screen.getByTestId('suggested-name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('suggested-price').props.numberOfLines).toBe(1);
    // A price that comes as text is shown as it came, without grouping or rounding.
    expect(screen.getByTestId('suggested-price')).toHaveTextContent('₹123456789.00  12.5% off');
  });

  it('shows nothing for an empty list', () => {
    render(<SuggestedProducts data={[]} viewDetails={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CustomButton2', () => {
  it.each([
    ['busy', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['ready', {}, 1],
  ])('%s takes %i taps', (state, props, taps) => {
    const onPress = jest.fn();
    render(<CustomButton2 title="Add to Cart" onPress={onPress} {...props} />);
    // The button is found by name even when busy, though its title is then gone from the screen,
    // so the name must not depend on the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
    // Busy, the spinner takes the trolley's and the title's place.
    expect(screen.queryAllByText('Add to Cart')).toHaveLength(state === 'busy' ? 0 : 1);
  });
});
