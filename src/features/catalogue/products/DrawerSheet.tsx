import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { height } from '../../../theme';
import { drawerStyles as styles } from './drawerStyles';

interface DrawerSheetProps {
  visible: boolean;
  /** The backdrop's tap and the system back button. */
  onClose: () => void;
  /** The sheet's height, in twelfths of the window's height. */
  twelfths: number;
  /** Names the backdrop for a screen reader. */
  label: string;
  children: React.ReactNode;
}

/** A bottom sheet over a dimmed screen; a tap inside the sheet stays there. */
export function DrawerSheet({ visible, onClose, twelfths, label, children }: DrawerSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel={label}>
        <Pressable
          style={[styles.sheet, { height: (height * twelfths) / 12 }]}
          onPress={() => undefined}
        >
          {/* A modal is a window of its own: its gestures need their own root. */}
          <GestureHandlerRootView style={StyleSheet.absoluteFill}>
            {children}
          </GestureHandlerRootView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface DrawerButtonsProps {
  onClose: () => void;
  /** The filled button's text and handler. */
  doneText: string;
  onDone: () => void;
}

/** The sheet's bottom pair: "Close" outlined, the other filled. */
export function DrawerButtons({ onClose, doneText, onDone }: DrawerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        style={[styles.button, styles.closeButton]}
        onPress={onClose}
        accessibilityRole="button"
      >
        <Text style={styles.closeText}>Close</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.filledButton]}
        onPress={onDone}
        accessibilityRole="button"
      >
        <Text style={styles.filledText}>{doneText}</Text>
      </TouchableOpacity>
    </View>
  );
}
