/*
 * Renders the card by itself with mocked handlers and checks three things for each record: the
 * lines of text shown, the link's wording, and which handler a press reaches with which kind. The
 * table varies one complete record, so each row shows what a single lacking field takes away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AddressRecord } from '../address';
import { AddressCard1 } from './AddressCard1';

/**
 * The name has blanks around it, so the expected "Deliver to: Priya Nair" also proves that it is
 * trimmed.
 */
const HOME: AddressRecord = {
  id: 1,
  name: '  Priya Nair ',
  email: 'priya.nair@example.in',
  phone_no: '9876543210',
  address: '1187, 100 Feet Road, Indiranagar',
  district: 'Bengaluru',
  state: 'Karnataka',
  zip_code: '560038',
  country: 'India',
  flat: '',
  area: '',
  latitude: 12.9719,
  longitude: 77.6412,
};

describe('AddressCard1', () => {
  // A line is shown whole or not at all: without a district the street goes too, and without a zip
  // code so do the state and the country. A record without an id keeps its lines but gets the
  // "Add" link.
  it.each`
    case                      | record                       | lines                                                                                                    | link
    ${'a chosen address'}     | ${HOME}                      | ${['Deliver to: Priya Nair', '1187, 100 Feet Road, Indiranagar, Bengaluru', 'Karnataka, 560038, India']} | ${'Change'}
    ${'no address'}           | ${undefined}                 | ${['Deliver to:']}                                                                                       | ${'Add Deliver to'}
    ${'a name without an id'} | ${{ ...HOME, id: '' }}       | ${['Deliver to: Priya Nair', '1187, 100 Feet Road, Indiranagar, Bengaluru', 'Karnataka, 560038, India']} | ${'Add Deliver to'}
    ${'an empty district'}    | ${{ ...HOME, district: '' }} | ${['Deliver to: Priya Nair', 'Karnataka, 560038, India']}                                                | ${'Change'}
    ${'no zip code'}          | ${{ ...HOME, zip_code: '' }} | ${['Deliver to: Priya Nair', '1187, 100 Feet Road, Indiranagar, Bengaluru']}                             | ${'Change'}
  `('shows $case', ({ record, lines, link }) => {
    const onBtnPress = jest.fn();
    const openChangeModal = jest.fn();
    render(
      <AddressCard1
        title="Deliver to"
        addressData={record}
        isShipping
        onBtnPress={onBtnPress}
        openChangeModal={openChangeModal}
      />,
    );
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Those lines and the link, nothing more.
    expect(screen.getAllByText(/.+/)).toHaveLength(lines.length + 1);
    // The button's accessible name is the same for adding and changing, so the visible link
    // decides which handler is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Change or Add Deliver to Address' }));
    expect(screen.getByText(link)).toBeTruthy();
    const called = link === 'Change' ? openChangeModal : onBtnPress;
    expect(called).toHaveBeenCalledWith('shipping');
  });

  it('a billing card asks for a billing address', () => {
    const onBtnPress = jest.fn();
    render(
      <AddressCard1
        title="Billing Address"
        isShipping={false}
        onBtnPress={onBtnPress}
        openChangeModal={jest.fn()}
      />,
    );
    // The press on the text is handled by the button around it.
    fireEvent.press(screen.getByText('Add Billing Address'));
    expect(onBtnPress).toHaveBeenCalledWith('billing');
  });
});
