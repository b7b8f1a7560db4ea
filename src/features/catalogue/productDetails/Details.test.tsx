/*
 * Checks the description points and the table of additional details as they are drawn. Some
 * records go through `readProductDetails` first, to cover input of the wrong form; the others are
 * handed to the view directly.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { styleOf } from '../../../../test/style';
import { Details } from './Details';
import { readProductDetails } from './productDetailsRecords';

/**
 * Each point is one template string, bullet included, so `children` is a plain string. The "No
 * description available." line has no bullet and is not counted.
 */
const points = () => screen.queryAllByText(/^• /).map(point => point.props.children as string);
/**
 * A row holds two texts, the label first and the value second, hence index 1.
 */
const value = (field: string) =>
  within(screen.getByTestId(`detail-${field}`)).getAllByText(/./)[1].props.children as string;

describe('Details', () => {
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty description', ''],
    ['only full stops and blanks', ' . .  . '],
    ['a description of the wrong form', ['Strong.']],
  ])('shows one "No description available." line for %s', (_case, product_desc) => {
    // Null stands for no record at all; the other cases pass through the reader, which has to cope
    // with the array as well.
    render(
      <Details
        productDetails={product_desc === null ? null : readProductDetails({ product_desc })}
      />,
    );
    expect(screen.getByText('No description available.')).toBeTruthy();
    expect(points()).toEqual([]);
  });

  it('splits the description at every full stop, trimmed, a decimal point included', () => {
    render(
      <Details productDetails={{ product_desc: ' Sets fast. Covers 1.5 sq m.  Store dry ' }} />,
    );
    // "1.5" is cut at its point into "Covers 1" and "5 sq m".
    expect(points()).toEqual(['• Sets fast', '• Covers 1', '• 5 sq m', '• Store dry']);
  });

  it('fills the six rows, with "N/A" for a missing, empty or 0 value', () => {
    render(
      <Details
        productDetails={{
          additional_details: {
            color: 'Ivory',
            size: '',
            weight: 0,
            item_model_number: 'RM-4',
            country_of_origin: 'India',
          },
        }}
      />,
    );
    // Read in the order the rows are named here; `size` is empty, `weight` is 0 and `manufacturer`
    // is missing.
    expect(
      ['color', 'size', 'weight', 'item_model_number', 'manufacturer', 'country_of_origin'].map(
        value,
      ),
    ).toEqual(['Ivory', 'N/A', 'N/A', 'RM-4', 'N/A', 'India']);
    expect(screen.getByText('Country of Origin')).toBeTruthy();
  });

  it('lets a row that wraps grow past its 40, so a long value never runs over the next row', () => {
    render(
      <Details
        productDetails={{
          additional_details: {
            manufacturer: 'Rangmahal Paints and Coatings Private Limited, Pune',
          },
        }}
      />,
    );
    const row = styleOf('detail-manufacturer');
    // A minimum without a fixed height is what lets the row grow.
    expect(row.minHeight).toBe(40);
    expect(row.height).toBeUndefined();
    const text = StyleSheet.flatten(
      screen.getByText('Rangmahal Paints and Coatings Private Limited, Pune').props.style,
    );
    // A line height of the whole row would draw a second line outside it.
    expect(text.lineHeight).toBeUndefined();
  });
});
