/*
 * Shows the policy as one scrolling column, with a Text for each block that policyBlocks returns
 * for the configured support address. A block's kind picks its look through styleOf, so wording
 * and order come from the content module and only the appearance is decided here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { type PolicyBlockKind, policyBlocks } from './policyContent';

/** The privacy policy, before and after sign-in alike: it needs nobody signed in. */
export function PolicyScreen() {
  // The index serves as key because the blocks are plain text without state of their own.
  return (
    <View style={styles.page} testID="screen-Privacy-Policy">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {policyBlocks(config.supportEmail).map((block, index) => (
          <Text key={index} style={styleOf[block.kind]}>
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: semantic.surface,
    padding: scale(12),
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingBottom: verticalScale(32),
  },
  title: {
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    marginBottom: verticalScale(10),
  },
  section: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.accent,
    marginTop: verticalScale(10),
  },
  paragraph: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.textSecondary,
    marginTop: verticalScale(5),
  },
});

/**
 * The Record type makes a new block kind a compile error until it has a style here. It must stay
 * below styles, whose entries it reads while the module loads.
 */
const styleOf: Record<PolicyBlockKind, object> = {
  title: styles.title,
  section: styles.section,
  paragraph: styles.paragraph,
};
