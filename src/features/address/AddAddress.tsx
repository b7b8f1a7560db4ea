/*
 * Draws the sheet in one of three states, chosen from its props alone: a spinner while there is no
 * address, the address with a confirm button, or the address with the type choice and the contact
 * form. It holds no state, so presses go out through callbacks and come back as new props. The
 * form's values live below it, in AddressDrawer, and reach the caller through onSave.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { RequestStatus } from '../../core/store/requestState';
import { Loader } from '../../components/Loader';
import { VectorImages } from '../../components/VectorImages';
import type { AddressParts } from '../../core/location/locationSlice';
import { semantic } from '../../theme';
import { addAddressStyles as styles } from './addAddressStyles';
import type { ADDRESS_TYPES } from './addressConstants';
import { AddressDrawer } from './AddressDrawer';
import type { AddressRecord, AddressType } from './addressSlice';
import type { AddressFormValues } from './addressValidation';

interface AddAddressProps {
  /**
   * Only 'loading' matters here. It swaps the form for the loader, which unmounts AddressDrawer,
   * so after a failed save the form is built anew and typed text is gone.
   */
  status: RequestStatus;
  /**
   * Null gives an empty parts line; the formatted address below it still shows.
   */
  addressDetails: AddressParts | null;
  /**
   * Empty means no address is known yet. The sheet then offers no confirm button, so the form
   * cannot be reached without an address.
   */
  formattedAddress: string;
  /** False: the sheet is collapsed; true: it is open with the form. */
  confirm: boolean;
  confirmAddress: () => void;
  /**
   * The caller runs the animation; the sheet only binds its height to this value.
   */
  heightAnim: Animated.Value;
  /**
   * The order of this list carries meaning: a type's position in it is the value that gets
   * selected.
   */
  address_types: typeof ADDRESS_TYPES;
  selectedAddressType: AddressType;
  /**
   * Gets the pressed type's position in address_types, so pressing the third entry passes 2.
   */
  handleSelectAddressType: (index: AddressType) => void;
  addressToEdit: AddressRecord | null;
  onSave: (values: AddressFormValues) => void;
}

/** The sheet over the map: the address on show, then its type and contact details. */
export function AddAddress({
  status,
  addressDetails,
  formattedAddress,
  confirm,
  confirmAddress,
  heightAnim,
  address_types,
  selectedAddressType,
  handleSelectAddressType,
  addressToEdit,
  onSave,
}: AddAddressProps) {
  // Missing and empty parts fall out before the join, so no stray comma appears: 'Indiranagar' and
  // 'Bengaluru' give 'Indiranagar, Bengaluru', while a locality alone gives just 'Bengaluru'.
  const parts = [addressDetails?.political, addressDetails?.locality].filter(Boolean).join(', ');
  return (
    <Animated.View style={[styles.sheet, { height: heightAnim }]} testID="address-sheet">
      {formattedAddress === '' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={semantic.accent} />
        </View>
      ) : (
        <>
          <View style={styles.placeRow}>
            <SvgXml xml={VectorImages.location_icon} width={24} height={24} />
            <View style={styles.placeLines}>
              <Text style={styles.hereLabel}>you are here</Text>
              <Text style={styles.placeParts}>{parts}</Text>
              <Text style={styles.placeText} numberOfLines={3} testID="shown-address">
                {formattedAddress}
              </Text>
            </View>
          </View>
          {!confirm && (
            <TouchableOpacity
              style={styles.confirmButton}
              onPress={confirmAddress}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>Confirm Location</Text>
            </TouchableOpacity>
          )}
          {confirm && (
            <ScrollView style={styles.details} contentContainerStyle={styles.detailsContent}>
              {status === 'loading' ? (
                <Loader />
              ) : (
                <>
                  <Text style={styles.typeLabel}>Select Address Type</Text>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.typeRow}
                  >
                    {address_types.map((type, index) => {
                      // Compared by position and not by label, so exactly one entry is marked
                      // while the selected value lies within the list.
                      const chosen = index === selectedAddressType;
                      return (
                        <TouchableOpacity
                          key={type}
                          style={[styles.type, chosen && styles.typeChosen]}
                          onPress={() => handleSelectAddressType(index as AddressType)}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: chosen }}
                        >
                          <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>
                            {type}
                          </Text>
                        </TouchableOpacity>
                      );
                    })}
                  </ScrollView>
                  <AddressDrawer addressToEdit={addressToEdit} onSave={onSave} />
                </>
              )}
            </ScrollView>
          )}
        </>
      )}
    </Animated.View>
  );
}
