/*
 * Checks the profile form's text field through its exported style sheet and through what it draws,
 * once plain and once disabled with the phone prefix. Styles are flattened before they are
 * compared, since a drawn style may be an array.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { scale } from '../../theme';
import { CustomInput2, styles } from './CustomInput2';

// The bordered box around the field as drawn.
function boxOf(field: ReactTestInstance) {
  // Climbs from the field to the nearest ancestor with a border width, so the test does not depend
  // on how many views lie between.
  for (let node = field.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth !== undefined) return style;
  }
  throw new Error('No box around the field');
}

describe('CustomInput2', () => {
  it('exports the style sheet it draws with: the soft border and even insets', () => {
    expect(styles.container.borderColor).toBe('#55555580');
    expect(styles.input).toMatchObject({ paddingLeft: scale(16), paddingRight: scale(16) });
    expect(styles.disabled.opacity).toBe(0.6);
    expect(String(styles.disabled.backgroundColor).toLowerCase()).toBe('#ffffff');

    render(<CustomInput2 placeholder="Name" value="Priya" />);
    const field = screen.getByLabelText('Name');
    expect(screen.queryByText('+91')).toBeNull();
    expect(boxOf(field)).toMatchObject(styles.container);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject(styles.input);
  });

  it('disabled, with the prefix asked for: the white box, and the text after "+91"', () => {
    render(<CustomInput2 placeholder="00000 00000" value="9876543210" isPhoneInput disabled />);
    const field = screen.getByLabelText('00000 00000');
    expect(screen.getByText('+91')).toBeTruthy();
    expect(field.props.editable).toBe(false);
    // The disabled look is spread last, so its value is the one expected wherever both set the
    // same property.
    expect(boxOf(field)).toMatchObject({ ...styles.container, ...styles.disabled });
    // With the prefix the left inset is scale(50) instead of scale(16), which leaves room for
    // "+91"; the right one stays.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      paddingLeft: scale(50),
      paddingRight: scale(16),
      color: '#000',
    });
  });
});
