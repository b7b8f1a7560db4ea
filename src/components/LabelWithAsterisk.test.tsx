/*
 * Draws LabelWithAsterisk with each value of isRequired and counts the asterisks beside the label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LabelWithAsterisk } from './LabelWithAsterisk';

describe('LabelWithAsterisk', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isRequired=%s draws %i asterisk(s)', (isRequired, count) => {
    render(<LabelWithAsterisk label="Name" isRequired={isRequired} />);
    expect(screen.getByText('Name')).toBeTruthy();
    // queryAllByText gives an empty list where getAllByText would throw, so zero can be counted
    // too.
    expect(screen.queryAllByText('*')).toHaveLength(count);
  });
});
