/*
 * Draws one checkout address as lines of text beside a link. The record's fields decide the lines,
 * while `hasAddressId` decides whether the link changes the address or adds one, so a record
 * without an id still shows its text. The card keeps no state: a press passes only the kind of
 * address to one of the parent's two handlers.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { type AddressKind, type AddressRecord, hasAddressId } from '../address';

/**
 * The card is memoised on these props, so a parent that passes new handler functions at each
 * render makes it draw again.
 */
export interface AddressCard1Props {
  title: string;
  addressData?: AddressRecord | null;
  /**
   * Called for a record without an id, as well as for no record.
   */
  onBtnPress: (kind: AddressKind) => void;
  isShipping: boolean;
  openChangeModal: (kind: AddressKind) => void;
}

/** A chosen address at checkout, with its "Change" link, or "Add" while there is none. */
export const AddressCard1 = React.memo(function AddressCard1View({
  title,
  addressData,
  onBtnPress,
  isShipping,
  openChangeModal,
}: AddressCard1Props) {
  const kind: AddressKind = isShipping ? 'shipping' : 'billing';
  const chosen = hasAddressId(addressData);
  // With no record the fields are all undefined, so both address lines are left out and only the
  // title remains. A record that lacks just its country loses the whole second line, state and zip
  // code included.
  const { address, district, state, zip_code, country } = addressData ?? {};
  return (
    <View style={styles.card}>
      <View style={styles.lines}>
        <Text style={styles.title}>
          {title}:
          {addressData ? <Text style={styles.name}> {addressData.name?.trim()}</Text> : null}
        </Text>
        {address && district ? <Text style={styles.line}>{`${address}, ${district}`}</Text> : null}
        {state && zip_code && country ? (
          <Text style={styles.line}>{`${state}, ${zip_code}, ${country}`}</Text>
        ) : null}
      </View>
      <TouchableOpacity
        onPress={() => (chosen ? openChangeModal(kind) : onBtnPress(kind))}
        accessibilityRole="button"
        accessibilityLabel={`Change or Add ${title} Address`}
        hitSlop={8}
      >
        <Text style={styles.link}>{chosen ? 'Change' : `Add ${title}`}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: scale(8),
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: semantic.surface,
  },
  lines: {
    flex: 1,
    gap: verticalScale(2),
  },
  title: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  name: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
  },
  line: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.textSecondary,
  },
  link: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.highlight,
  },
});
