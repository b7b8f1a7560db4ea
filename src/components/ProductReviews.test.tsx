/*
 * Checks the sample block as drawn: its fixed texts, the width of each rating bar, and the
 * pictures taken from the setting.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { withSetting } from '../../test/settings';
import { ProductReviews } from './ProductReviews';

describe('ProductReviews', () => {
  it('shows the fixed summary, headings and both sample reviews', () => {
    render(<ProductReviews />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('Based on 150 ratings & 10 reviews')).toBeTruthy();
    expect(screen.getByText('Customer Images (22)')).toBeTruthy();
    expect(screen.getByText('View all')).toBeTruthy();
    // The pattern needs a space and five star signs at the end, so the rating rows, such as "5 ★",
    // do not match.
    expect(screen.getAllByText(/ ★★★☆☆$/)).toHaveLength(2);
    expect(screen.getAllByText('Verified Purchase')).toHaveLength(2);
    expect(screen.getAllByText(/^\d{2}-\d{2}-\d{4} \| 45 people found this helpful$/)).toHaveLength(
      2,
    );
  });

  // The bars are measured against 150, although the counts add up to 224.
  it.each([
    [5, 102, 68],
    [4, 12, 8],
    [3, 70, 46.667],
    [2, 6, 4],
    [1, 34, 22.667],
  ])('draws the %i-star row with its count %i at %d%% of the track', (stars, count, percent) => {
    render(<ProductReviews />);
    expect(screen.getByText(`${stars} ★`)).toBeTruthy();
    // A string must match the whole text, so 12 finds the count and not the date 12-03-2024.
    expect(screen.getByText(String(count))).toBeTruthy();
    const { width } = StyleSheet.flatten(screen.getByTestId(`rating-bar-${stars}`).props.style);
    // The width is text such as "46.666...%"; parseFloat drops the percent sign, and two digits of
    // closeness absorb the rounding of 46.667 in the table.
    expect(parseFloat(String(width))).toBeCloseTo(percent, 2);
  });

  it('draws its sample pictures from the addresses of the setting, in each strip', async () => {
    const pictures = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];
    // The block is drawn inside the callback because it reads the setting while drawing.
    await withSetting('REVIEW_SAMPLE_IMAGE_URLS', pictures.join(', '), () => {
      render(<ProductReviews />);
    });
    const uris = screen.getAllByTestId('review-picture').map(picture => picture.props.source.uri);
    // The customer images strip, then each review's own.
    expect(uris).toEqual([...pictures, ...pictures, ...pictures]);
  });
});
