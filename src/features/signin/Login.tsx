/*
 * Draws the mobile number form and keeps no state of its own. The text, the error and the request
 * status come in as props, while typing and pressing go out through the two callbacks, so the
 * parent decides what text the field shows next.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { RequestStatus } from '../../core/store/requestState';
import { CustomButton1 } from '../../components/CustomButton1';
import { CustomError } from '../../components/CustomError';
import { CustomInput1 } from '../../components/CustomInput1';
import { VectorImages } from '../../components/VectorImages';
import { SignInPage } from './SignInPage';
import { LOGIN_LABEL } from './loginConstants';
import { loginStyles as styles } from './loginStyles';

/**
 * An empty `errors.mobile` means no error, and the error line is then not drawn at all.
 */
export interface LoginProps {
  formState: { mobile: string };
  errors: { mobile: string };
  onFieldChange: (text: string) => void;
  onSubmit: () => void;
  status: RequestStatus;
}

export function Login({ formState, errors, onFieldChange, onSubmit, status }: LoginProps) {
  // One flag both shows the button as loading and disables it, so the button takes no press while
  // a code is being sent.
  const sending = status === 'loading';
  return (
    <SignInPage picture={VectorImages.login_image}>
      <Text style={styles.title}>{LOGIN_LABEL.MAIN_TITLE}</Text>
      <View style={styles.form}>
        <Text style={styles.label}>{LOGIN_LABEL.LABEL}</Text>
        <View style={styles.field}>
          <CustomInput1
            placeholder={LOGIN_LABEL.LABEL}
            value={formState.mobile}
            onChangeText={onFieldChange}
            length={10}
            keyboardType="number-pad"
          />
          {errors.mobile !== '' && (
            <View style={styles.error} testID="login-error">
              <CustomError value={errors.mobile} />
            </View>
          )}
        </View>
      </View>
      <CustomButton1
        title={LOGIN_LABEL.SEND_OTP}
        onPress={onSubmit}
        loading={sending}
        disabled={sending}
        style={styles.button}
      />
    </SignInPage>
  );
}
