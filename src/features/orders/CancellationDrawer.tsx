/*
 * Draws the inside of a cancellation panel: a scrolling list of reasons with one radio control
 * each, above a row with the closing and the applying button. It keeps no state of its own. The
 * chosen index comes in as a prop and each press goes out through a callback, so the owner decides
 * what is selected, when the panel closes and what applying does.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckBox2 } from '../../components/CheckBox2';
import { fonts, scale, semantic, verticalScale, width } from '../../theme';

export interface CancellationDrawerProps {
  /**
   * Each text is also its row's list key, so two equal reasons would collide. The selection counts
   * positions in this array.
   */
  reasons_for_cancel: readonly string[];
  /**
   * Handed to each row beside that row's own index, so one number describes the whole group.
   */
  selectedReason: number;
  closeModal: () => void;
  handleSelectReason: (index: number) => void;
  /**
   * Called without a reason: the owner has to take it from the index it already holds.
   */
  handleCancelOrder: () => void;
}

/** The reasons, one radio each, over "Close" and "Apply". */
export function CancellationDrawer({
  reasons_for_cancel,
  selectedReason,
  closeModal,
  handleSelectReason,
  handleCancelOrder,
}: CancellationDrawerProps) {
  return (
    <View style={styles.drawer} testID="cancellation-drawer">
      <FlatList
        data={reasons_for_cancel}
        keyExtractor={reason => reason}
        renderItem={({ item, index }) => (
          <View style={styles.reason}>
            <Text style={styles.reasonText}>{item}</Text>
            <CheckBox2
              index={index}
              selectedSort={selectedReason}
              handleSort={handleSelectReason}
            />
          </View>
        )}
      />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.close} onPress={closeModal} accessibilityRole="button">
          <Text style={styles.closeText}>Close</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.apply}
          onPress={handleCancelOrder}
          accessibilityRole="button"
        >
          <Text style={styles.applyText}>Apply</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Half the theme's width less 20, so a width of 400 gives 180 a button and leaves 40 for the gap
 * and any padding around the row. Worked out once, when the module loads.
 */
const BUTTON_WIDTH = width / 2 - 20;

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    paddingBottom: verticalScale(16),
  },
  reason: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  reasonText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: scale(8),
  },
  close: {
    width: BUTTON_WIDTH,
    height: verticalScale(44),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: semantic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
  },
  apply: {
    width: BUTTON_WIDTH,
    height: verticalScale(44),
    borderRadius: 10,
    backgroundColor: semantic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.textInverse,
  },
});
