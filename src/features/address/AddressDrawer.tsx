/*
 * Draws the short address form, checks its fields and hands the values to onSave when none of them
 * fails. INPUTS drives the layout and ADDRESS_FORM_FIELDS the check on save, and both use the same
 * field names to index the values and the errors. Each change updates a field's text together with
 * its message; "Save" then checks every field again, including those never typed in. An empty
 * message means that the field passes.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { digitsOnly } from '../../core/text';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../../theme';
import type { AddressRecord } from './addressRecords';
import {
  ADDRESS_FORM_FIELDS,
  type AddressFormField,
  type AddressFormValues,
  validateField,
} from './addressValidation';
import { CustomInput3 } from './CustomInput3';

interface AddressDrawerProps {
  /** The record being edited, or null for a new address. */
  addressToEdit: AddressRecord | null;
  onSave: (values: AddressFormValues) => void;
}

interface InputSpec {
  field: AddressFormField;
  label: string;
  placeholder: string;
  /**
   * Present just for a telephone input; its presence also switches that input to its phone mode.
   */
  phone?: { keyboardType: KeyboardTypeOptions; length: number };
}

/**
 * The array order is the order on screen. The field name ties each input to its text in values and
 * its message in errors.
 */
const INPUTS: readonly InputSpec[] = [
  { field: 'name', label: 'Name', placeholder: 'Name' },
  {
    field: 'phone_no',
    label: 'Phone Number',
    placeholder: '00000 00000',
    phone: { keyboardType: 'number-pad', length: 10 },
  },
  { field: 'email', label: 'Email', placeholder: 'name@example.com' },
  { field: 'flat', label: 'House / Flat No.', placeholder: 'Flat Number' },
  { field: 'area', label: 'Apartment / Area ', placeholder: 'Landmark' },
];

// The telephone number may come as a number; the form holds it as text.
const valuesOf = (record: AddressRecord | null): AddressFormValues => ({
  name: record?.name ?? '',
  email: record?.email ?? '',
  phone_no: record?.phone_no === undefined ? '' : String(record.phone_no),
  flat: record?.flat ?? '',
  area: record?.area ?? '',
});

/**
 * Serves both as the cleared form and as the state without errors, since a passing field has the
 * message ''. It is shared, so code that writes fields must work on a copy.
 */
const EMPTY: AddressFormValues = { name: '', email: '', phone_no: '', flat: '', area: '' };

/** The contact and house details of an address; hands them on only when all pass. */
export function AddressDrawer({ addressToEdit, onSave }: AddressDrawerProps) {
  // The initializer runs at mount only: a different addressToEdit on a later render does not
  // refill the form, so showing another record takes a new mount.
  const [values, setValues] = useState(() => valuesOf(addressToEdit));
  const [errors, setErrors] = useState(EMPTY);

  const handleChange = (field: AddressFormField, typed: string) => {
    // Filtered before both updates, so the text stored is the text checked: '98a45-01 234' becomes
    // '984501234', which then fails for having nine digits.
    const text = field === 'phone_no' ? digitsOnly(typed) : typed;
    // Built on the latest state, so changes to two fields before the next render don't overwrite
    // each other.
    setValues(current => ({ ...current, [field]: text }));
    setErrors(current => ({ ...current, [field]: validateField(field, text) }));
  };

  // Empties the form even while a record is being edited; it does not go back to the record's
  // values.
  const clearData = () => {
    setValues(EMPTY);
    setErrors(EMPTY);
  };

  const handleData = () => {
    const found = { ...EMPTY };
    // Goes through all the fields instead of stopping at the first failure, so that every message
    // shows at once.
    for (const field of ADDRESS_FORM_FIELDS) found[field] = validateField(field, values[field]);
    setErrors(found);
    // Reads found, not errors: setErrors takes effect at the next render, so errors still holds
    // the earlier messages here.
    if (ADDRESS_FORM_FIELDS.every(field => found[field] === '')) onSave(values);
  };

  return (
    <View style={styles.form}>
      {INPUTS.map(({ field, label, placeholder, phone }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <CustomInput3
            placeholder={placeholder}
            value={values[field]}
            onChangeText={text => handleChange(field, text)}
            isPhoneInput={phone !== undefined}
            keyboardType={phone?.keyboardType}
            length={phone?.length}
          />
          {errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null}
        </View>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.clear]}
          onPress={clearData}
          accessibilityRole="button"
          accessibilityLabel="Clear"
        >
          <Text style={[styles.buttonText, styles.clearText]}>Clear</Text>
        </TouchableOpacity>
        {/* Only the label takes the tap. */}
        <View style={[styles.button, styles.save]}>
          <Text
            style={[styles.buttonText, styles.saveText]}
            onPress={handleData}
            accessibilityRole="button"
            accessibilityLabel="Save"
          >
            Save
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: verticalScale(14),
    paddingBottom: verticalScale(24),
  },
  field: {
    gap: verticalScale(2),
  },
  label: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  error: {
    color: semantic.danger,
    fontSize: fonts.fontSize.tiny,
  },
  buttons: {
    flexDirection: 'row',
    gap: scale(12),
    marginTop: verticalScale(8),
  },
  button: {
    flex: 1,
    height: 44,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    borderWidth: 1,
    borderColor: semantic.accent,
  },
  save: {
    backgroundColor: semantic.accent,
  },
  buttonText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
  },
  clearText: {
    color: semantic.accent,
  },
  saveText: {
    color: semantic.textInverse,
  },
});
