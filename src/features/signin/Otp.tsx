/*
 * Draws the code entry page: the masked number, a row of one-character boxes, the verify button,
 * the resend line and the consent links. The digits and the countdown belong to the parent; the
 * view itself keeps only references to its inputs, which it uses to move the focus. Each edit is
 * reported to the parent first and then shifts the focus, whatever the parent made of the
 * character.
 */
import React, { useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { RequestStatus } from '../../core/store/requestState';
import { CustomButton1 } from '../../components/CustomButton1';
import { CustomError1 } from '../../components/CustomError1';
import { VectorImages } from '../../components/VectorImages';
import { SignInPage } from './SignInPage';
import { OTP_LABELS } from './otpConstants';
import { otpStyles as styles } from './otpStyles';

export interface OtpProps {
  /** Already masked. */
  phoneNumber: string;
  /**
   * One entry per box, with '' for an empty one. The view draws as many boxes as there are
   * entries, while the focus logic counts on four.
   */
  formState: string[];
  /**
   * An empty string means no error, and the line is left out.
   */
  error: string;
  onFieldChange: (index: number, text: string) => void;
  onSubmit: () => void;
  /**
   * The resend control is not disabled during a send, so the parent has to hold back repeated
   * taps.
   */
  handleResendOtp: () => void;
  handleChangeMobileNumber: () => void;
  /**
   * Seconds left. Above 0 the count is shown; at 0 the resend control takes its place.
   */
  timeLeft: number;
  /**
   * "succeeded" disables the verify button as "loading" does, so an accepted code cannot be sent
   * again while the page is still up.
   */
  status: RequestStatus;
  viewPrivacy: () => void;
}

/**
 * A zero-based index: the last of four boxes. It must change along with the length of `formState`.
 */
const LAST_BOX = 3;

export function Otp({
  phoneNumber,
  formState,
  error,
  onFieldChange,
  onSubmit,
  handleResendOtp,
  handleChangeMobileNumber,
  timeLeft,
  status,
  viewPrivacy,
}: OtpProps) {
  // Kept in a ref because filling it must not cause a render.
  const boxes = useRef<(TextInput | null)[]>([]);

  // Typing moves on, even when the character was refused; clearing moves back.
  const onBoxChange = (index: number, text: string) => {
    onFieldChange(index, text);
    // Typing "a" in the first box moves to the second even if the parent keeps the first one
    // empty. In the last box the focus stays.
    if (text !== '' && index < LAST_BOX) boxes.current[index + 1]?.focus();
    // Clearing the third box goes to the second; clearing the first has nowhere to go.
    if (text === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <SignInPage picture={VectorImages.otp_picture}>
      <Text style={styles.title}>{OTP_LABELS.MAIN_TITLE}</Text>
      <View style={styles.form}>
        <Text style={styles.label}>{OTP_LABELS.LABEL}</Text>
        <View style={styles.numberRow}>
          <Text style={styles.number}>{`+91 ${phoneNumber}`}</Text>
          <TouchableOpacity onPress={handleChangeMobileNumber} accessibilityRole="link">
            <Text style={styles.changeNumber}>{OTP_LABELS.CHANGE_NUMBER}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.boxes}>
          {formState.map((digit, index) => (
            <TextInput
              key={index}
              ref={input => {
                // React passes null here when an input unmounts, which is why the focus calls use
                // `?.`.
                boxes.current[index] = input;
              }}
              style={styles.box}
              value={digit}
              onChangeText={text => onBoxChange(index, text)}
              keyboardType="numeric"
              maxLength={1}
              accessibilityLabel={`OTP digit ${index + 1}`}
            />
          ))}
        </View>
        {error !== '' && (
          <View style={styles.error}>
            <CustomError1 value={error} />
          </View>
        )}
      </View>
      <CustomButton1
        title={OTP_LABELS.VERIFY_OTP}
        onPress={onSubmit}
        loading={status === 'loading'}
        disabled={status === 'loading' || status === 'succeeded'}
        style={styles.button}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      {timeLeft > 0 ? (
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${OTP_LABELS.RESEND_OTP_LABEL} `}</Text>
          <Text style={styles.resendAction}>{`${timeLeft} sec`}</Text>
        </View>
      ) : (
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{`${OTP_LABELS.IS_OTP} `}</Text>
          <TouchableOpacity onPress={handleResendOtp} accessibilityRole="button">
            <Text style={styles.resendAction}>{OTP_LABELS.RESEND_OTP}</Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.consent}>
        <Text style={styles.consentText}>{OTP_LABELS.check}</Text>
        <View style={styles.consentRow}>
          <Text style={styles.consentText}>accepted our </Text>
          <Text style={styles.consentLink} onPress={viewPrivacy} accessibilityRole="link">
            {OTP_LABELS.terms}
          </Text>
          <Text style={styles.consentText}> and </Text>
          <Text style={styles.consentLink} onPress={viewPrivacy} accessibilityRole="link">
            {OTP_LABELS.privacy}
          </Text>
        </View>
      </View>
    </SignInPage>
  );
}
