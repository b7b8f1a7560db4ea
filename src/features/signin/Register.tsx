/*
 * Draws the registration form from props alone and keeps no state. Typed text, picture taps and
 * the submit press go out through callbacks, and the owner sends back new values, errors and
 * status. Name, mobile and email share FieldBlock, which puts a label above the input and an error
 * line below it; the picture and the submission have error lines of their own.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import type { RequestStatus } from '../../core/store/requestState';
import { CustomButton1 } from '../../components/CustomButton1';
import { CustomError } from '../../components/CustomError';
import { CustomInput1, type CustomInput1Props } from '../../components/CustomInput1';
import { VectorImages } from '../../components/VectorImages';
import { REGISTRATION_LABELS } from './registerConstants';
import { AVATAR_SIDE, LabelWithAsterisk, registerStyles as styles } from './registerStyles';
import type { ValidatedField } from './validation';

/**
 * A picture chosen on the device but not yet uploaded: image holds its URI, which serves both for
 * the preview and as the source of the upload.
 */
export interface PickedPicture {
  image: string;
  fileName: string;
  type: string;
}

/**
 * The form's values as the owner holds them. The mobile number is shown but cannot be edited, and
 * a missing profile_image means the placeholder icon is drawn.
 */
export interface RegisterForm {
  name: string;
  email: string;
  mobile: string;
  profile_image?: PickedPicture;
}

/**
 * An empty string means no error and hides the line. The mobile number has no entry because its
 * field is fixed.
 */
export interface RegisterErrors {
  name: string;
  email: string;
  profile_image: string;
}

export interface RegisterProps {
  formState: RegisterForm;
  errors: RegisterErrors;
  onFieldChange: (field: ValidatedField, text: string) => void;
  onSubmit: () => void;
  status: RequestStatus;
  addImage: () => void;
  /** The backend's reason for a refused registration; no line while empty. */
  submitError: string;
}

/**
 * Takes label and error for itself and hands every other prop to the input, so a new input option
 * needs no change here. The label doubles as the placeholder, and each field is marked as
 * required.
 */
function FieldBlock({
  label,
  error,
  ...input
}: CustomInput1Props & { label: string; error: string }) {
  return (
    <View style={styles.fieldBlock}>
      <LabelWithAsterisk label={label} isRequired />
      <CustomInput1 placeholder={label} {...input} />
      {error !== '' && <CustomError value={error} />}
    </View>
  );
}

export function Register({
  formState,
  errors,
  onFieldChange,
  onSubmit,
  status,
  addImage,
  submitError,
}: RegisterProps) {
  // Held in a constant so that the check for a picture also narrows the type where its URI is
  // read.
  const picture = formState.profile_image;
  // With taps persisting as "handled", a press on the button or the picture works at once while
  // the keyboard is open, instead of only closing it. The mobile block has no change handler and a
  // fixed empty error. Status matters only to the button, which shows loading while the request
  // runs.
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{REGISTRATION_LABELS.MAIN_TITLE}</Text>
        <TouchableOpacity
          style={styles.pictureArea}
          onPress={addImage}
          accessibilityRole="imagebutton"
          accessibilityLabel="Profile picture"
        >
          {picture ? (
            <Image source={{ uri: picture.image }} style={styles.picture} testID="picked-picture" />
          ) : (
            <SvgXml xml={VectorImages.user_icon} width={AVATAR_SIDE} height={AVATAR_SIDE} />
          )}
        </TouchableOpacity>
        {errors.profile_image !== '' && (
          <View style={styles.pictureError}>
            <CustomError value={errors.profile_image} />
          </View>
        )}
        <View style={styles.fields}>
          <FieldBlock
            label={REGISTRATION_LABELS.NAME}
            error={errors.name}
            value={formState.name}
            onChangeText={text => onFieldChange('name', text)}
            keyboardType="default"
            iconName="user"
            isPhoneInput={false}
          />
          <FieldBlock
            label={REGISTRATION_LABELS.MOBILE}
            error=""
            value={formState.mobile}
            keyboardType="number-pad"
            iconName="phone"
            length={10}
            disabled
          />
          <FieldBlock
            label={REGISTRATION_LABELS.EMAIL}
            error={errors.email}
            value={formState.email}
            onChangeText={text => onFieldChange('email', text)}
            keyboardType="email-address"
            iconName="envelope"
            isPhoneInput={false}
          />
        </View>
        {submitError !== '' && (
          <View style={styles.submitError} testID="register-error">
            <CustomError value={submitError} />
          </View>
        )}
        <CustomButton1
          title={REGISTRATION_LABELS.REGISTER}
          onPress={onSubmit}
          loading={status === 'loading'}
          style={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
