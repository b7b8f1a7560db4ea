/*
 * Shows the addresses of one kind in a card, with a title above them and an add button below.
 * addressType picks both the title and the list, and what the user taps is reported through the
 * handler props; no state is kept here. The rows get no remove handler, so they are drawn without
 * a bin.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../../theme';
import { AddressRow } from './AddressRow';
import type { AddressBook, AddressRecord } from './addressRecords';
import type { AddressKind } from './addressSlice';

export interface AddressCard2Props {
  addresses: AddressBook | null | undefined;
  /** 0 shipping, 1 billing; any other value lists nothing. */
  addressType: number;
  handleSelectAddress: (id: number) => void;
  /**
   * Gets 'shipping' for type 0 and 'billing' for any other, so type 2 reports 'billing' although
   * it lists nothing.
   */
  addNewAddress: (kind: AddressKind) => void;
  editAddress: (record: AddressRecord) => void;
}

/**
 * The result also ends the add button's label: type 0 gives 'Add New Shipping Address'.
 */
export function getTitle(addressType: number): string {
  if (addressType === 0) return 'Shipping Address';
  if (addressType === 1) return 'Billing Address';
  return 'All Addresses';
}

/**
 * A book that is null or undefined gives an empty array, so the card can be drawn before the
 * addresses are there.
 */
function entriesOf(
  addresses: AddressBook | null | undefined,
  addressType: number,
): AddressRecord[] {
  if (addressType === 0) return addresses?.shipping_address ?? [];
  if (addressType === 1) return addresses?.billing_address ?? [];
  return [];
}

/** The address chooser of checkout's dialog. */
export function AddressCard2({
  addresses,
  addressType,
  handleSelectAddress,
  addNewAddress,
  editAddress,
}: AddressCard2Props) {
  const title = getTitle(addressType);
  // List keys must be text, so the id is converted; a record without an id falls back to its
  // position in the list.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        data={entriesOf(addresses, addressType)}
        keyExtractor={(record, index) => String(record.id ?? index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <AddressRow
            record={item}
            addressType={addressType}
            handleSelectAddress={handleSelectAddress}
            onEdit={editAddress}
          />
        )}
      />
      <TouchableOpacity
        style={styles.addButton}
        onPress={() => addNewAddress(addressType === 0 ? 'shipping' : 'billing')}
        accessibilityRole="button"
      >
        <Text style={styles.addText}>{`Add New ${title}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: scale(12),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    marginBottom: verticalScale(6),
  },
  addButton: {
    alignSelf: 'flex-end',
    width: '60%',
    marginTop: verticalScale(10),
    paddingVertical: verticalScale(8),
    borderWidth: 1,
    borderColor: semantic.accent,
    borderRadius: moderateScale(8),
    alignItems: 'center',
  },
  addText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.accent,
  },
});
