/*
 * Lists services in a horizontal row and hands the pressed one's id to the caller. It is memoised
 * and keeps no state, so it is drawn again only when the array or the callback changes.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ServiceCategory } from './serviceRecords';
import type { ServiceId } from './servicesCategorySlice';
import { fonts, semantic, verticalScale, width } from '../../theme';

export interface RoundCardProps {
  services_category: ServiceCategory[];
  handleCategories: (serviceId: ServiceId) => void;
}

/** One scrolling row of services, each a round picture over its name. */
export const RoundCard = React.memo(function RoundCardView({
  services_category,
  handleCategories,
}: RoundCardProps) {
  // Joining id and index keeps keys apart even for repeated or missing ids.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={services_category}
      keyExtractor={(item, index) => `${item.serviceId}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.serviceName}
          onPress={() => {
            // An entry without a usable id, 0 included, stays visible but ignores presses.
            if (item.serviceId) handleCategories(item.serviceId);
          }}
          style={styles.entry}
        >
          <Image source={{ uri: item.serviceImage }} style={styles.picture} />
          <Text numberOfLines={2} style={styles.name}>
            {item.serviceName}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
});

/**
 * A fifth of the screen per entry lets five show at once; at a width of 400 each takes 80, enough
 * for the 60 wide picture. The radius is half the picture's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  entry: {
    width: width / 5,
    alignItems: 'center',
    paddingVertical: verticalScale(6),
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: semantic.surfaceMuted,
  },
  name: {
    marginTop: verticalScale(4),
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: fonts.fontSize.xsmall,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
