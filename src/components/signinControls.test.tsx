/*
 * Renders the sign-in controls one at a time and checks them as a user meets them: by role, label
 * and visible text. The button and input cases cover what a disabled or loading state lets
 * through, and the label cases cover what is drawn. Controls are looked up by accessible name, so
 * those names are part of what the tests hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomButton1 } from './CustomButton1';
import { CustomError } from './CustomError';
import { CustomInput1 } from './CustomInput1';
import { LabelWithAsterisk } from './LabelWithAsterisk';

describe('CustomButton1', () => {
  it.each([
    ['enabled', 1, {}],
    ['disabled', 0, { disabled: true }],
    ['loading', 0, { loading: true }],
  ])('%s: a tap reaches onPress %d time(s)', (_state, taps, props) => {
    const onPress = jest.fn();
    render(<CustomButton1 title="Get OTP" onPress={onPress} {...props} />);
    // The role lookup works in all three states, since the button keeps its title as accessible
    // name even while the spinner replaces the text.
    fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it('shows a spinner in place of its title while loading, and the grey over a given style', () => {
    render(<CustomButton1 title="Register" loading style={{ backgroundColor: 'pink' }} />);
    expect(screen.queryByText('Register')).toBeNull();
    // The pink passed in must lose to the loading grey, so the component's own state colour has to
    // come after the caller's style.
    expect(screen.getByRole('button', { name: 'Register' })).toHaveStyle({
      backgroundColor: '#aaa',
    });
  });
});

describe('CustomInput1', () => {
  it('shows "+91" beside the value, never in it', () => {
    const onChangeText = jest.fn();
    render(<CustomInput1 placeholder="Mobile Number" value="98765" onChangeText={onChangeText} />);
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '987654');
    // The handler gets the bare digits: a prefix joined to the value would arrive here as
    // +91987654.
    expect(onChangeText).toHaveBeenCalledWith('987654');
  });

  it('disabled: shows its value and the prefix, takes no input, and keeps its length', () => {
    render(<CustomInput1 placeholder="Mobile Number" value="9876543210" length={10} disabled />);
    const field = screen.getByLabelText('Mobile Number');
    expect(field.props.value).toBe('9876543210');
    expect(field.props.editable).toBe(false);
    // The limit is checked on a disabled field too, so disabling must not drop the other input
    // props.
    expect(field.props.maxLength).toBe(10);
    expect(screen.getByText('+91')).toBeTruthy();
  });

  it('without the phone prefix draws none', () => {
    render(<CustomInput1 placeholder="Name" isPhoneInput={false} iconName="user" />);
    expect(screen.queryByText('+91')).toBeNull();
  });
});

describe('labels and errors', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('LabelWithAsterisk isRequired=%s draws %i asterisk(s)', (isRequired, count) => {
    render(<LabelWithAsterisk label="Name" isRequired={isRequired} />);
    expect(screen.getByText('Name')).toBeTruthy();
    // The asterisk must be a text node of its own, because a string query matches the whole text:
    // with "Name*" in one node both lookups would fail.
    expect(screen.queryAllByText('*')).toHaveLength(count);
  });

  it('CustomError capitalises every word on screen, not in its text', () => {
    render(<CustomError value="Mobile number is required." />);
    // The lookup needs the original lower-case words, so the capitals may come from the style
    // alone.
    expect(screen.getByText('Mobile number is required.')).toHaveStyle({
      textTransform: 'capitalize',
    });
  });
});
