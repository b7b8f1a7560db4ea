/*
 * Shows a bottom sheet that explains how to grant the location permission. It keeps no state of
 * its own: the store's `locationAccess` flag alone decides whether it is visible, so whatever
 * finds the permission missing dispatches `setLocationAccess(true)` and the sheet slides in. The
 * back button dispatches false, while the settings button leaves the app through `openAppSettings`
 * and does not touch the flag, so the sheet is still up on return unless something else clears it.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { fonts, height, metrics, moderateScale, semantic, verticalScale, width } from '../../theme';
import { openAppSettings } from './deviceLocation';
import { selectLocationAccess } from './locationSelectors';
import { setLocationAccess } from './locationSlice';

/**
 * Each text also serves as its React key, so no two steps may be worded the same.
 */
const STEPS = [
  '1. Tap the "Open Settings" button below',
  '2. Go to "Permissions" or "Location"',
  '3. Allow location access for this app',
  '4. Return to the app',
];

/** The sheet shown while the location permission is missing. */
export function NoLocation() {
  const dispatch = useAppDispatch();
  // Mind the sense of this flag: true means that access is missing, not that it was granted.
  // Turning it round would show the sheet to users who have already allowed access.
  const missing = useAppSelector(selectLocationAccess);

  // The back button only hides the sheet; the permission stays as it is.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={missing}
      testID="no-location"
      onRequestClose={() => dispatch(setLocationAccess(false))}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>No Location Access</Text>
          <Text style={styles.text}>
            Location access is required to use this feature. Follow the steps below to enable it:
          </Text>
          <View style={styles.steps}>
            {STEPS.map(step => (
              <Text key={step} style={styles.text}>
                {step}
              </Text>
            ))}
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.outlined]}>
              <Text style={[styles.label, styles.outlinedLabel]}>Check Access</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.filled]}
              onPress={openAppSettings}
            >
              <Text style={[styles.label, styles.filledLabel]}>Open Setting</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Worked out once, when the module loads. A width of 360 gives 360 / 2 - 20 = 160 for each button,
 * so the pair takes 320 and leaves 40 for the padding and the gap.
 */
const BUTTON_WIDTH = width / 2 - 20;

/**
 * The sheet spans the full width and 4.8 / 12, or 40 %, of the height: 320 of 800. `flex-end` on
 * the backdrop holds it at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: semantic.backdrop,
  },
  sheet: {
    width,
    height: (height * 4.8) / 12,
    backgroundColor: semantic.surfaceMuted,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    ...metrics.paddings.pH15,
    ...metrics.paddings.pT20,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h3,
    color: semantic.text,
    ...metrics.margins.mB10,
  },
  text: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  steps: {
    ...metrics.margins.mV10,
  },
  buttons: {
    flexDirection: 'row',
    // Two half-widths less 20 leave a gap of 10 inside the sheet's padding.
    justifyContent: 'space-between',
    ...metrics.margins.mT10,
  },
  button: {
    width: BUTTON_WIDTH,
    height: verticalScale(50),
    alignItems: 'center',
    justifyContent: 'center',
    ...metrics.border.bR10,
  },
  outlined: {
    ...metrics.borderWidth.bW1,
    borderColor: semantic.accent,
  },
  filled: {
    backgroundColor: semantic.accent,
  },
  label: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
  },
  outlinedLabel: {
    color: semantic.accent,
  },
  filledLabel: {
    color: semantic.textInverse,
  },
});
