import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../theme';

/** What the signed-out side of the gate shows until the sign-in screens exist. */
export function SignedOutStandIn() {
  return (
    <View style={styles.page} testID="signed-out">
      <Text style={styles.title}>Sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fonts.colors.fourth,
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h3,
    color: fonts.colors.primary,
  },
});
