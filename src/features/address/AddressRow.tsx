/*
 * Draws one address as a row: a ring at the left, the name, address, place and pin code beside it,
 * and icon buttons at the right. The row keeps no state. The ring gets the converted id, the
 * address type and the select handler, while the pencil and the bin hand the whole record to their
 * callbacks. A caller that passes no onRemove gets a row without a bin.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CheckBox4 } from './CheckBox4';
import { VectorImages } from '../../components/VectorImages';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { type AddressRecord, addressIdOf } from './addressRecords';

interface AddressRowProps {
  record: AddressRecord;
  /** 0 on a shipping list, 1 on a billing list. */
  addressType: number;
  handleSelectAddress: (id: number) => void;
  onEdit: (record: AddressRecord) => void;
  /** Draws the bin beside the pencil. */
  onRemove?: (record: AddressRecord) => void;
}

const ICON_SIDE = 24;

// A control of a record without a name is still named by what it does.
const labelOf = (action: string, name: string | undefined) => (name ? `${action} ${name}` : action);

/** One address of a list: its ring, its lines, and the pencil (and bin) at the lower right. */
function AddressRowView({
  record,
  addressType,
  handleSelectAddress,
  onEdit,
  onRemove,
}: AddressRowProps) {
  // join writes a null or undefined part as empty text, not as a word. Pune, Maharashtra and India
  // give 'Pune, Maharashtra, India'.
  const place = [record.district, record.state, record.country].join(', ');
  // The test id takes the record's id as it came, so the text '3' and the number 3 both give
  // 'address-row-3'. The pin code falls back to empty text, since a template would otherwise print
  // 'undefined'.
  return (
    <View style={styles.row} testID={`address-row-${record.id}`}>
      <CheckBox4
        id={addressIdOf(record.id)}
        addressType={addressType}
        handleSelectAddress={handleSelectAddress}
      />
      <View style={styles.lines}>
        <Text style={styles.name}>{record.name}</Text>
        <Text style={styles.text} numberOfLines={3}>
          {record.address}
        </Text>
        <Text style={styles.text}>{place}</Text>
        <Text style={styles.text}>{`Pincode: ${record.zip_code ?? ''}`}</Text>
      </View>
      <View style={styles.icons}>
        <TouchableOpacity
          onPress={() => onEdit(record)}
          accessibilityRole="button"
          accessibilityLabel={labelOf('Edit', record.name)}
        >
          <SvgXml xml={VectorImages.edit_icon} width={ICON_SIDE} height={ICON_SIDE} />
        </TouchableOpacity>
        {onRemove && (
          <TouchableOpacity
            onPress={() => onRemove(record)}
            accessibilityRole="button"
            accessibilityLabel={labelOf('Delete', record.name)}
          >
            <SvgXml xml={VectorImages.delete_icon} width={ICON_SIDE} height={ICON_SIDE} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a list gains from this only if it passes the same handler
 * references from render to render.
 */
export const AddressRow = React.memo(AddressRowView);

/**
 * The icons fill the width left beside the ring and the lines; alignSelf puts them at the bottom
 * of the row and justifyContent at its right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(12),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.divider,
  },
  lines: {
    width: '70%',
    gap: verticalScale(2),
  },
  name: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  text: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.muted,
  },
  icons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    gap: scale(10),
  },
});
