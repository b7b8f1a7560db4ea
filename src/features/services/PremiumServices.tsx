/*
 * Shows a short block of services under a heading, with an arrow for the full list. It holds no
 * state: presses go straight to the two callbacks. The component is memoised, so the caller should
 * pass the same array and callbacks between renders, or it is drawn again each time.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import { fonts, semantic, verticalScale, width } from '../../theme';
import type { ServiceCategory } from './serviceRecords';
import type { ServiceId } from './servicesCategorySlice';

export interface PremiumServicesProps {
  services_data: ServiceCategory[];
  showPremiumServices: () => void;
  handleCategories: (serviceId: ServiceId) => void;
}

/**
 * With fewer services slice returns what there is, so the grid may hold less than four pictures or
 * none.
 */
const SHOWN = 4;

/** The specialist block: a heading with an arrow to the premium list, and four pictures. */
export const PremiumServices = React.memo(function PremiumServicesView({
  services_data,
  showPremiumServices,
  handleCategories,
}: PremiumServicesProps) {
  // The index in the key keeps keys unique when ids repeat or are missing.
  return (
    <View style={styles.block} testID="specialists">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>TAVRIX Specialist</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="All specialist services"
          onPress={showPremiumServices}
          style={styles.arrow}
        >
          <SvgXml xml={VectorImages.arrow_right} width={14} height={14} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {services_data.slice(0, SHOWN).map((service, index) => (
          <TouchableOpacity
            key={`${service.serviceId}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={service.serviceName}
            onPress={() => {
              // A service with an empty or zero id is still drawn, but pressing it does nothing.
              if (service.serviceId) handleCategories(service.serviceId);
            }}
            style={styles.cell}
          >
            <Image source={{ uri: service.serviceImage }} style={styles.picture} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * The 40 in the cell width is the block's padding of 12 on both sides plus 16 between the two
 * cells. At a width of 390 a cell is 175 wide: 175 + 175 + 24 leaves 16, the same as rowGap. A
 * larger padding without a smaller cell would squeeze that gap, and past 16 more the cells would
 * no longer fit in pairs.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 12,
    paddingVertical: verticalScale(12),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(8),
  },
  heading: {
    fontSize: fonts.fontSize.h4,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.text,
  },
  arrow: {
    padding: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
  },
  cell: {
    width: (width - 40) / 2,
  },
  picture: {
    width: '100%',
    height: 140,
    borderRadius: 8,
    backgroundColor: semantic.surfaceMuted,
  },
});
