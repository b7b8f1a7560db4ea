/*
 * Takes a four-digit code, has it verified through authenticateUser and acts on the reply: an
 * existing account is flagged as signed in, a number without one goes on to registration. The
 * boxes, the error text and the resend countdown are local state, while the mobile number and the
 * request status come from the store. Verification and resending each have their own single-flight
 * guard, so neither blocks the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AuthStackScreenProps } from '../../core/navigation';
import { RouteNames } from '../../components/RouteNames';
import { useSingleFlight } from '../../core/store/singleFlight';
import { authenticateUser, resetVerificationStatus } from './authSlice';
import { selectStatus } from './authSelectors';
import { sendOtp } from './loginSlice';
import { selectPhoneNumber } from './loginSelectors';
import { Otp } from './Otp';
import { saveSignedInFlag } from './signedInFlag';
import { useMaskedMobileNumber } from './useMaskedMobileNumber';

export const RESEND_SECONDS = 30;
export const INVALID_OTP = 'Please enter a valid OTP';

const EMPTY_BOXES = ['', '', '', ''];
const ONE_DIGIT = /^[0-9]$/;
const FOUR_DIGITS = /^[0-9]{4}$/;

export function OtpScreen({ navigation }: AuthStackScreenProps<typeof RouteNames.OTP_SCREEN>) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectPhoneNumber);
  const status = useAppSelector(selectStatus);
  const phoneNumber = useMaskedMobileNumber(mobile);
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  const [error, setError] = useState('');
  const [timeLeft, setTimeLeft] = useState(RESEND_SECONDS);
  const oneSend = useSingleFlight();
  const oneVerification = useSingleFlight();

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    dispatch(resetVerificationStatus());
  }, [dispatch]);

  // Coming back from registration or the policy page enables "Verify OTP" again.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetVerificationStatus());
    }, [dispatch]),
  );

  useEffect(() => {
    // The effect reruns on each change of timeLeft, so every interval is cleared after its first
    // tick: 30 becomes 29, then a new one is set. At 0 no timer is left until a resend puts the
    // count back to 30.
    if (timeLeft <= 0) return;
    const tick = setInterval(() => setTimeLeft(left => left - 1), 1000);
    return () => clearInterval(tick);
  }, [timeLeft]);

  const onFieldChange = (index: number, text: string) => {
    // Working from the current array keeps two quick changes from overwriting each other. Text
    // that is not exactly one digit, such as "12" or "a", empties its box.
    setBoxes(current =>
      current.map((digit, i) => (i === index ? (ONE_DIGIT.test(text) ? text : '') : digit)),
    );
  };

  const handleOtpVerification = () =>
    oneVerification(async () => {
      const otp = boxes.join('');
      // An empty box shortens the joined text: '1', '', '3', '4' gives "134", which stops here
      // without a request.
      if (!FOUR_DIGITS.test(otp)) {
        setError(INVALID_OTP);
        return;
      }
      const form = new FormData();
      form.append('mobile', mobile);
      form.append('otp', otp);
      const action = await dispatch(authenticateUser(form));
      const reply = authenticateUser.fulfilled.match(action) ? action.payload : undefined;
      // A rejected thunk leaves reply undefined and so takes the same path as a refusal.
      if (!reply?.status) {
        await saveSignedInFlag(dispatch, false);
      } else if (reply.is_signup === true) {
        await saveSignedInFlag(dispatch, true);
      } else {
        // The token is already stored by now, but the flag stays false until registration
        // succeeds.
        await saveSignedInFlag(dispatch, false);
        navigation.navigate(RouteNames.REGISTER_SCREEN);
      }
      // Runs after every outcome, so a reply without a message clears an earlier error.
      setError(reply?.message ?? '');
    });

  const handleResendOtp = async () => {
    const action = await oneSend(() => dispatch(sendOtp(mobile)));
    // A tap while a send runs leaves its reply to the tap that sent it.
    if (!action) return;
    const reply = sendOtp.fulfilled.match(action) ? action.payload : undefined;
    // A refused resend leaves the countdown and the typed digits as they were.
    if (!reply?.status) {
      setError(reply?.message ?? '');
      return;
    }
    setTimeLeft(RESEND_SECONDS);
    setBoxes(EMPTY_BOXES);
    setError('');
  };

  return (
    <Otp
      phoneNumber={phoneNumber}
      formState={boxes}
      error={error}
      onFieldChange={onFieldChange}
      onSubmit={() => void handleOtpVerification()}
      handleResendOtp={() => void handleResendOtp()}
      handleChangeMobileNumber={() => navigation.goBack()}
      timeLeft={timeLeft}
      status={status}
      viewPrivacy={() => navigation.navigate(RouteNames.PRIVACY_POLICY_SCREEN)}
    />
  );
}
