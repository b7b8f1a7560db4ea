/*
 * Holds the state behind the login form and carries a submit from validation to the OTP screen.
 * Typed text is cut down to digits and checked at once; a submit checks it again, sends the code
 * and, on success, puts the number in the store for the next screen.
 */
import React, { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AuthStackScreenProps } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';
import { useSingleFlight } from '../../core/store/singleFlight';
import { Login } from './Login';
import { sendOtp, setMobile } from './loginSlice';
import { selectStatus } from './loginSelectors';
import { startSignedInFlag } from './signedInFlag';
import { validateMobile } from './validation';
import { digitsOnly } from '../../core/text';

export function LoginScreen({ navigation }: AuthStackScreenProps<typeof RouteNames.LOGIN_SCREEN>) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectStatus);
  const [mobile, setMobileText] = useState('');
  const [error, setError] = useState('');
  const oneSend = useSingleFlight();

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  const onFieldChange = (text: string) => {
    const digits = digitsOnly(text);
    setMobileText(digits);
    setError(validateMobile(digits));
  };

  const handleLogin = async () => {
    // Checked again because an untouched field has no error yet.
    const invalid = validateMobile(mobile);
    if (invalid) {
      setError(invalid);
      return;
    }
    const action = await oneSend(() => dispatch(sendOtp(mobile)));
    // No action means the press came while another send was under way; that earlier call handles
    // the reply.
    if (!action) return;
    // A rejected send has no reply, so the error line is emptied instead of showing a message.
    const reply = sendOtp.fulfilled.match(action) ? action.payload : undefined;
    if (!reply?.status) {
      setError(reply?.message ?? '');
      return;
    }
    // The number that received the code, even if the field changed meanwhile.
    dispatch(setMobile(mobile));
    // The flag is set to false before the OTP screen opens, and the navigation does not wait for
    // this call.
    startSignedInFlag(dispatch, false);
    navigation.navigate(RouteNames.OTP_SCREEN);
  };

  return (
    <Login
      formState={{ mobile }}
      errors={{ mobile: error }}
      onFieldChange={onFieldChange}
      onSubmit={() => void handleLogin()}
      status={status}
    />
  );
}
