/*
 * Draws three buttons of one style and hands each press straight to the callback its parent
 * passed. It keeps no state and handles no failure, so saving, copying and sharing are the
 * parent's work.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { referralStyles as styles } from './referralStyles';

/**
 * With no accessibilityLabel set, the title is also the accessible name, so rewording it breaks
 * lookups by role and name.
 */
function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.action} onPress={onPress} accessibilityRole="button">
      <Text style={styles.actionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

interface ReferralActionsProps {
  onDownload: () => void;
  onCopyLink: () => void;
  onShare: () => void;
}

/** "Download QR", "Copy Link" and "Share", spread over the width. */
export function ReferralActions({ onDownload, onCopyLink, onShare }: ReferralActionsProps) {
  return (
    <View style={styles.actions}>
      <ActionButton title="Download QR" onPress={onDownload} />
      <ActionButton title="Copy Link" onPress={onCopyLink} />
      <ActionButton title="Share" onPress={onShare} />
    </View>
  );
}
