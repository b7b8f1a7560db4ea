/*
 * Shows a code in a locked text field beside a copy button. The copied flag and the copying itself
 * belong to the parent, so a press changes the glyph only once the parent renders again with a new
 * flag.
 */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '../../components/iconFonts';
import { semantic } from '../../theme';
import { referralStyles as styles } from './referralStyles';

interface ReferralCodeProps {
  code: string;
  /** The check mark shows in place of the copy glyph. */
  copied: boolean;
  onCopy: () => void;
}

/** The code, read-only, with its copy button. */
export function ReferralCode({ code, copied, onCopy }: ReferralCodeProps) {
  // The value has no change handler, so the field stays non-editable.
  return (
    <View style={styles.codeBox}>
      <TextInput
        style={styles.code}
        value={code}
        editable={false}
        accessibilityLabel="Referral code"
      />
      <TouchableOpacity
        style={styles.copy}
        onPress={onCopy}
        accessibilityRole="button"
        accessibilityLabel="Copy referral code"
      >
        <Ionicons name={copied ? 'checkmark' : 'copy-outline'} size={20} color={semantic.icon} />
      </TouchableOpacity>
    </View>
  );
}
