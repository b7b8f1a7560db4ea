/*
 * Fetches the address book on mount, keeps the last book it received in local state, and passes
 * that copy with the tap handlers to Address. Choices, tab changes and removals go out as
 * dispatches to the address slice, and the results come back through the selectors. Adding and
 * editing both put their subject in the store first and then navigate to the same form screen, so
 * the dispatch has to come before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { useSingleFlight } from '../../core/store/singleFlight';
import type { Id } from '../../core/fields';
import { Address } from './Address';
import { findAddress } from './addressRecords';
import { selectAddressData, selectAddressStatus, selectAddressType } from './addressSelectors';
import {
  type AddressRecord,
  chooseAddressToEdit,
  fetchAddressData,
  removeAddress,
  setAddressToEdit,
  setAddressType,
  setBillingAddress,
  setShippingAddress,
} from './addressSlice';
import { addressStyles as styles } from './addressStyles';

type Navigation = MainStackScreenProps<typeof RouteNames.ADDRESS_SCREEN>['navigation'];

const holds = (list: AddressRecord[] | undefined, id: number) =>
  findAddress(list, id) !== undefined;

/** The customer's address book: choose, edit, remove, or add an address. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const oneRemoval = useSingleFlight();
  const navigation = useNavigation<Navigation>();
  const status = useAppSelector(selectAddressStatus);
  const addressData = useAppSelector(selectAddressData);
  const addressType = useAppSelector(selectAddressType);
  // A fetch without data keeps the lists on show.
  const [addresses, setAddresses] = useState(addressData);

  useEffect(() => {
    if (addressData) setAddresses(addressData);
  }, [addressData]);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    dispatch(fetchAddressData());
  }, [dispatch]);

  const removeItem = useCallback(
    (address_id: Id) =>
      void oneRemoval(async () => {
        // Awaited so that the fetch starts only after the removal has settled; sent together, the
        // fetch could still bring back the removed address. The outcome is not looked at, so a
        // refused removal is followed by a fetch too.
        await dispatch(removeAddress({ address_id }));
        dispatch(fetchAddressData());
      }),
    [dispatch, oneRemoval],
  );

  const editAddress = useCallback(
    (record: AddressRecord) => {
      if (dispatch(chooseAddressToEdit(record))) navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
    },
    [dispatch, navigation],
  );

  // The ring chooses for the list on show, even when the other list holds the same id.
  const handleSelectAddress = useCallback(
    (id: number) => {
      // 0 counts as no choice here, just as it does in the ring's own press check.
      if (!id) return;
      if (addressType === 0) {
        // With type 0 and an id of 3 that only the billing list holds, nothing is dispatched.
        if (holds(addresses?.shipping_address, id)) dispatch(setShippingAddress(id));
      } else if (holds(addresses?.billing_address, id)) {
        dispatch(setBillingAddress(id));
      }
    },
    [dispatch, addressType, addresses],
  );

  const toggleTab = useCallback((index: 0 | 1) => dispatch(setAddressType(index)), [dispatch]);

  const addNewAddress = useCallback(() => {
    // A stored type of 2 becomes 1 here, so the form starts from 0 or 1.
    dispatch(setAddressType(addressType === 0 ? 0 : 1));
    // Clears the record of an earlier edit, which would otherwise still be in the store when the
    // form opens.
    dispatch(setAddressToEdit(null));
    navigation.navigate(RouteNames.ADD_ADDRESS_SCREEN);
  }, [dispatch, navigation, addressType]);

  return (
    <View style={styles.screen} testID="screen-Address">
      <Address
        addresses={addresses}
        activeTab={addressType}
        handleSelectAddress={handleSelectAddress}
        editAddress={editAddress}
        removeItem={removeItem}
        toggleTab={toggleTab}
        addNewAddress={addNewAddress}
      />
      {status === 'loading' && <Loader />}
    </View>
  );
}
