/*
 * Tests the address chooser together with a store: first the title, rows and add button for each
 * address type, then the ring, the dot and the pencil of a billing row. The billing ids are text
 * in the fixture, so the tests also cover how ids are converted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { sampleAddressBooks, SAMPLE_MOBILE } from '../../../test/backend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AddressCard2 } from './AddressCard2';
import { setBillingAddress } from './addressSlice';

const book = sampleAddressBooks()[SAMPLE_MOBILE];
// The backend may key a record with its id as text.
const addresses = {
  ...book,
  billing_address: book.billing_address.map(record => ({ ...record, id: String(record.id) })),
};

/**
 * Fresh mocks for each render, returned beside the render result so that a test can check the
 * calls and also dispatch to the store.
 */
function renderCard(addressType: number) {
  const handlers = {
    handleSelectAddress: jest.fn(),
    addNewAddress: jest.fn(),
    editAddress: jest.fn(),
  };
  const rendered = renderWithProviders(
    <AddressCard2 addresses={addresses} addressType={addressType} {...handlers} />,
  );
  return { ...rendered, ...handlers };
}

/**
 * Ids in render order, so comparing them checks the order of the rows too.
 */
const rowIds = () => screen.queryAllByTestId(/^address-row-/).map(row => row.props.testID);

describe('the address chooser', () => {
  it.each([
    [0, 'Shipping Address', ['address-row-1', 'address-row-2'], 'shipping'],
    [1, 'Billing Address', ['address-row-1', 'address-row-3'], 'billing'],
    [2, 'All Addresses', [], 'billing'],
  ])('with the type %i shows "%s", its list and its add button', (type, title, rows, kind) => {
    const card = renderCard(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowIds()).toEqual(rows);
    fireEvent.press(screen.getByRole('button', { name: `Add New ${title}` }));
    expect(card.addNewAddress).toHaveBeenCalledWith(kind);
  });

  it('rings follow the chosen billing id and report their id as a number; the pencil hands over the entry', () => {
    const card = renderCard(1);
    const studio = within(screen.getByTestId('address-row-3'));
    expect(studio.queryByTestId('check-box-4-dot')).toBeNull();
    fireEvent.press(studio.getByRole('radio'));
    expect(card.handleSelectAddress).toHaveBeenCalledWith(3);

    // The select handler is a mock, so the press above left the store as it was; the choice is
    // dispatched here to make the dot appear.
    act(() => {
      card.store.dispatch(setBillingAddress(3));
    });
    expect(studio.getByTestId('check-box-4-dot')).toBeTruthy();
    expect(within(screen.getByTestId('address-row-1')).queryByTestId('check-box-4-dot')).toBeNull();
    fireEvent.press(studio.getByRole('button', { name: 'Edit Nair Design Studio' }));
    // The entry goes over unchanged, its id still the text '3'.
    expect(card.editAddress).toHaveBeenCalledWith(addresses.billing_address[1]);
  });
});
