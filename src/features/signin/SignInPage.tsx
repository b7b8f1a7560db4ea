/*
 * Gives its children a shared page: a scrollable, centred column with a square picture on top and
 * a translucent status bar.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { height, scale, semantic } from '../../theme';

const PICTURE_SIDE = scale(230);

/** The login and OTP pages: a column centred in the window under the flow's picture. */
export function SignInPage({ picture, children }: { picture: string; children: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <StatusBar barStyle="dark-content" translucent backgroundColor={semantic.clear} />
      <SvgXml xml={picture} width={PICTURE_SIDE} height={PICTURE_SIDE} />
      {children}
    </ScrollView>
  );
}

/**
 * Growing from a minimum of the window's height centres short content, while taller content
 * extends the page and scrolls.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    minHeight: height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surface,
  },
});
