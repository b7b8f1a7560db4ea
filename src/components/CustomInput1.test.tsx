/*
 * Checks the text field by its placeholder, which is also its accessibility label, with and
 * without the phone prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomInput1 } from './CustomInput1';

describe('CustomInput1', () => {
  it('shows "+91" beside the value, never in it', () => {
    const onChangeText = jest.fn();
    render(<CustomInput1 placeholder="Mobile Number" value="98765" onChangeText={onChangeText} />);
    expect(screen.getByText('+91')).toBeTruthy();
    // The handler must get the typed digits alone. A prefix in the value would be sent on as part
    // of the number.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '987654');
    expect(onChangeText).toHaveBeenCalledWith('987654');
  });

  it('disabled: shows its value and the prefix, takes no input, and keeps its length', () => {
    render(<CustomInput1 placeholder="Mobile Number" value="9876543210" length={10} disabled />);
    const field = screen.getByLabelText('Mobile Number');
    expect(field.props.value).toBe('9876543210');
    expect(field.props.editable).toBe(false);
    expect(field.props.maxLength).toBe(10);
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('without the phone prefix draws none', () => {
    // The prefix is on by default, so a plain text field has to switch it off.
    render(<CustomInput1 placeholder="Name" isPhoneInput={false} iconName="user" />);
    expect(screen.queryByText('+91')).toBeNull();
  });
});
