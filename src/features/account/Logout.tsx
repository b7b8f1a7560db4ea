/*
 * Draws the logout button in a panel along the bottom edge of its parent. It ends no session
 * itself: a press only calls onBtnPress, and the owner decides what follows.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, scale, semantic, verticalScale, width } from '../../theme';

/** The panel pinned to the foot of the account tab. */
export function Logout({ onBtnPress }: { onBtnPress: () => void }) {
  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.button}
        onPress={onBtnPress}
        accessibilityRole="button"
        accessibilityLabel="Logout"
      >
        <Text style={styles.label}>Logout</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The absolute position takes the panel out of the layout, so content beneath it must leave its
 * own room at the bottom. On iOS the negative shadow offset throws the shadow upwards, over that
 * content; Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width,
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    backgroundColor: semantic.surface,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    shadowColor: semantic.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  button: {
    width: width - 24,
    height: verticalScale(50),
    borderRadius: 24,
    backgroundColor: semantic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: semantic.textInverse,
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
  },
});
