/*
 * Shows the customer's place and leads to the address screen on a press. A position from the store
 * goes through geocoding, and the address parts found are written back to the store, from where
 * the header draws them. The header keeps no state of its own.
 */
import { Ionicons } from '../../components/iconFonts';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { RouteNames } from '../../components/RouteNames';
import { getLocationDetails } from '../../core/location/geocoding';
import {
  selectCurrentLocation,
  selectLocationAccess,
  selectLocationVal,
} from '../../core/location/locationSelectors';
import { type AddressParts, setLocationVal } from '../../core/location/locationSlice';
import { fonts, semantic } from '../../theme';

/** "<political area>, <locality>"; a missing part reads as nothing. */
export const placeLine = (parts: AddressParts): string =>
  `${parts.political ?? ''}, ${parts.locality ?? ''}`;

/** The customer's place, worked out from the phone's position; opens the address book. */
export function Header() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentLocation = useAppSelector(selectCurrentLocation);
  const locationAccess = useAppSelector(selectLocationAccess);
  const locationVal = useAppSelector(selectLocationVal);

  // Runs again when the position or the permission state changes. A truthy locationAccess ends it
  // early, before the stored place is touched.
  useEffect(() => {
    // While the permission is missing the last place found stays shown.
    if (locationAccess) return;
    // Without a position the old place is cleared, which brings the spinner back.
    if (!currentLocation) {
      dispatch(setLocationVal(null));
      return;
    }
    // A lookup that yields no address details stores null, so the spinner stays rather than an
    // empty line.
    void getLocationDetails(currentLocation).then(details => {
      dispatch(setLocationVal(details?.addressDetails ?? null));
    });
  }, [currentLocation, locationAccess, dispatch]);

  // The whole row is pressable, also while the spinner shows, so the address screen can be reached
  // without a known place. With only a locality, such as "Pune", placeLine gives ", Pune".
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate(RouteNames.ADDRESS_SCREEN)}
        style={styles.row}
      >
        <Ionicons name="location-sharp" size={24} color={semantic.textInverse} />
        <View>
          <Text style={styles.title}>Your Location</Text>
          {locationVal ? (
            <Text style={styles.place}>{placeLine(locationVal)}</Text>
          ) : (
            <ActivityIndicator size={20} color={semantic.textInverse} testID="place-spinner" />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    color: semantic.textInverse,
    textTransform: 'capitalize',
    letterSpacing: 0.6,
  },
  place: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textInverse,
    textTransform: 'capitalize',
    letterSpacing: 0.5,
  },
});
