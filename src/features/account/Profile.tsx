/*
 * Draws the profile form from its props alone: the picture, three text fields with their errors,
 * and Submit. It holds no state: an edit goes up through handleChange with the field's name, and
 * the new value comes back in formStates. canSave gates the picture and Submit, the two controls
 * that lead to a write, while name and email stay editable.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CustomButton1 } from '../../components/CustomButton1';
import { VectorImages } from '../../components/VectorImages';
import { CustomInput2, type CustomInput2Props } from './CustomInput2';
import type { USER_DETAIL_LABELS } from './profileConstants';
import type { ProfileErrors, ProfileField, ProfileForm } from './profileForm';
import { AVATAR_SIDE, profileStyles as styles } from './profileStyles';

export interface ProfileProps {
  labels: typeof USER_DETAIL_LABELS;
  /**
   * Returns nothing to the form; a picked picture shows once the owner puts it in formStates.
   */
  addImage: () => void;
  formStates: ProfileForm;
  errors: ProfileErrors;
  /**
   * Receives the text as the field reports it; cleaning and checking it is left to the owner.
   */
  handleChange: (field: ProfileField, text: string) => void;
  handleSubmit: () => void;
  /** Off until this visit has read the customer's record: nothing may be written before. */
  canSave: boolean;
}

/**
 * Keeps the label and error for itself and passes the rest on to CustomInput2. An empty string
 * means no error, and then no error line is drawn.
 */
function Field({ label, error, ...input }: CustomInput2Props & { label: string; error: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <CustomInput2 {...input} />
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

export function Profile({
  labels,
  addImage,
  formStates,
  errors,
  handleChange,
  handleSubmit,
  canSave,
}: ProfileProps) {
  // A form without a picture record and a record without an address both give '', which draws the
  // avatar instead of an Image.
  const picture = formStates.profile_image?.image ?? '';
  // With "handled", a tap on Submit while the keyboard is open presses the button at once instead
  // of only closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TouchableOpacity
        style={styles.pictureCircle}
        onPress={addImage}
        disabled={!canSave}
        accessibilityRole="imagebutton"
        accessibilityLabel="Profile picture"
        accessibilityState={{ disabled: !canSave }}
      >
        {picture === '' ? (
          <SvgXml xml={VectorImages.user_icon} width={AVATAR_SIDE} height={AVATAR_SIDE} />
        ) : (
          <Image source={{ uri: picture }} style={styles.picture} testID="profile-picture" />
        )}
      </TouchableOpacity>
      <Field
        label={labels.USER_NAME}
        error={errors.name}
        placeholder={labels.USER_NAME}
        keyboardType="default"
        value={formStates.name}
        onChangeText={text => handleChange('name', text)}
      />
      <Field
        label={labels.USER_EMAIL}
        error={errors.email}
        placeholder={labels.USER_EMAIL}
        keyboardType="default"
        value={formStates.email}
        onChangeText={text => handleChange('email', text)}
      />
      <Field
        label={labels.USER_PHONE}
        error={errors.mobile}
        isPhoneInput
        placeholder="00000 00000"
        keyboardType="number-pad"
        length={10}
        disabled
        value={formStates.mobile}
        onChangeText={text => handleChange('mobile', text)}
      />
      <CustomButton1
        title="Submit"
        onPress={handleSubmit}
        disabled={!canSave}
        style={styles.button}
      />
    </ScrollView>
  );
}
