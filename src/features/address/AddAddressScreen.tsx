/*
 * Lets the user pick a point on a map, finds its address and saves it with the contact details.
 * Tapping, dragging the marker and the device's first fix all lead to one lookup function, whose
 * newest answer sets the address on show. The sheet below displays that address and hands the
 * form's values back for saving. A successful save clears the record being edited, goes back and
 * has the address book read again a little later.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, View } from 'react-native';
import MapView, { type LatLng, Marker, type Region } from 'react-native-maps';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainStackScreenProps } from '../../core/navigation';
import type { RouteNames } from '../../components/RouteNames';
import { getCurrentPosition } from '../../core/location/deviceLocation';
import { getLocationDetails } from '../../core/location/geocoding';
import type { Coordinates } from '../../core/location/locationSlice';
import { calculateDistanceTime, type RouteSummary } from '../../core/location/routeDistance';
import { amountOf } from '../../core/fields';
import { errorText, log } from '../../core/log';
import { useSingleFlight } from '../../core/store/singleFlight';
import { height } from '../../theme';
import { AddAddress } from './AddAddress';
import { addAddressStyles as styles } from './addAddressStyles';
import { ADDRESS_TYPES, DEFAULT_MAP_CENTRE, MAP_DELTA } from './addressConstants';
import { addressFormData, placeOfRecord, type ShownPlace } from './addressForm';
import { type AddressRecord, addressIdOf } from './addressRecords';
import { selectAddressStatus, selectAddressToEdit, selectAddressType } from './addressSelectors';
import {
  addAddress,
  fetchAddressData,
  setAddressToEdit,
  setAddressType,
  updateAddress,
} from './addressSlice';
import type { AddressFormValues } from './addressValidation';

type Navigation = MainStackScreenProps<typeof RouteNames.ADD_ADDRESS_SCREEN>['navigation'];

/**
 * The sheet's two heights as shares of the window: at a height of 800 it stands at 200 when
 * collapsed and 640 when open.
 */
const COLLAPSED = height * 0.25;
const OPEN = height * 0.8;
/**
 * The timer is not tied to the screen, which has usually gone by the time it fires; it needs only
 * the store's dispatch.
 */
const REFETCH_DELAY_MS = 1000;

const regionAt = (point: Coordinates): Region => ({
  ...point,
  latitudeDelta: MAP_DELTA,
  longitudeDelta: MAP_DELTA,
});

// Records saved without a position carry 0, 0 (or nothing usable).
function storedPoint(record: AddressRecord | null): Coordinates | null {
  const latitude = amountOf(record?.latitude);
  const longitude = amountOf(record?.longitude);
  // Both halves are needed, so one unreadable value discards the pair.
  if (latitude === undefined || longitude === undefined) return null;
  // Only 0, 0 together counts as no position; latitude 0 with longitude 77.6 is still a point.
  return latitude !== 0 || longitude !== 0 ? { latitude, longitude } : null;
}

/**
 * Places an address on the map. What is saved is always the address on show
 * together with the point it was found for: a tapped point, the device's
 * position, or, while editing, the record's own until another point is picked.
 */
export function AddAddressScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const status = useAppSelector(selectAddressStatus);
  const addressType = useAppSelector(selectAddressType);
  const addressToEdit = useAppSelector(selectAddressToEdit);

  // What is being edited is fixed when the screen opens.
  const [edited] = useState(addressToEdit);
  const [start] = useState(() => storedPoint(edited));
  // Kept apart from the marker's point, as the starting place for the distance to a tapped one.
  const [devicePosition, setDevicePosition] = useState<Coordinates | null>(null);
  // The marker's point, which can differ from the point in `shown` while a lookup runs or when it
  // finds nothing.
  const [coordinate, setCoordinate] = useState<Coordinates | null>(start);
  const [region, setRegion] = useState(() => regionAt(start ?? DEFAULT_MAP_CENTRE));
  // Holds the address and its point as one value, so the two cannot be saved out of step.
  const [shown, setShown] = useState<ShownPlace | null>(() =>
    edited ? placeOfRecord(edited) : null,
  );
  const [confirm, setConfirm] = useState(false);
  const [route, setRoute] = useState<RouteSummary | null>(null);
  const heightAnim = useRef(new Animated.Value(COLLAPSED)).current;
  // Wraps the whole save, so a second quick press on Save sends nothing and does not go back
  // twice.
  const oneSave = useSingleFlight();

  // Each lookup takes a number; only the answer to the newest one lands.
  const lastLookup = useRef(0);
  // A ref, because the fix may arrive after a tap, and the effect's closure would still see the
  // state from the first render.
  const picked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, since an effect can be cleaned up and run once more while the ref keeps its
    // value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookUp = async (point: Coordinates): Promise<boolean> => {
    const ticket = ++lastLookup.current;
    const details = await getLocationDetails(point);
    // With a tap on A as 1 and then on B as 2, A's answer finds 2 here and is dropped, however
    // late it comes.
    if (!mounted.current || ticket !== lastLookup.current) return false;
    // When nothing is found, the earlier address stays together with its own point.
    if (details) setShown({ ...point, ...details });
    // True means this was still the newest lookup, not that an address was found.
    return true;
  };

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    const takeFix = async () => {
      let fix;
      try {
        fix = await getCurrentPosition();
      } catch (error) {
        log.warn(`No position fix: ${errorText(error)}`);
        return;
      }
      // The fix can take a while, so the screen may have closed in the meantime.
      if (fix === false || !mounted.current) return;
      const position = { latitude: Number(fix.latitude), longitude: Number(fix.longitude) };
      setDevicePosition(position);
      // A stored point keeps the map where it is; the device position is then used only for the
      // distance.
      if (start) return;
      setRegion(regionAt(position));
      // An edited record keeps its stored parts until a point is picked.
      if (!edited && !picked.current) void lookUp(position);
    };
    void takeFix();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(heightAnim, {
      toValue: confirm ? OPEN : COLLAPSED,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [confirm, heightAnim]);

  useEffect(() => {
    if (route) log.info(`Distance: ${route.distance}, Duration: ${route.duration}`);
  }, [route]);

  const handleMapPress = async (point: LatLng) => {
    // Set before any waiting, so a fix that arrives later does not start a lookup that would
    // outrank this one.
    picked.current = true;
    setCoordinate(point);
    setConfirm(false);
    // Without a device position there is nothing to measure from, and the tap goes on without a
    // distance.
    if (devicePosition) {
      void calculateDistanceTime(devicePosition, point).then(summary => {
        if (summary && mounted.current) setRoute(summary);
      });
    }
    // Closes the sheet a second time, in case it was opened while the lookup ran: the form would
    // otherwise stay open over an address that has just changed.
    if (await lookUp(point)) setConfirm(false);
  };

  const handleSubmit = (values: AddressFormValues) =>
    oneSave(async () => {
      const formData = addressFormData(values, shown, addressType);
      try {
        // A null id means a new address is added; any other id updates that record.
        const editedId = addressIdOf(addressToEdit?.id);
        const reply =
          editedId !== null
            ? await dispatch(updateAddress({ address_id: editedId, formData })).unwrap()
            : await dispatch(addAddress(formData)).unwrap();
        log.info(`Address saved: ${reply.status} ${reply.message}`);
        // The request can succeed while the reply says no. The screen then stays open and the
        // record remains the one being edited.
        if (!reply.status) return;
        // Cleared before leaving, so the next opening does not start from this record.
        dispatch(setAddressToEdit(null));
        navigation.goBack();
        // The book is read again once the backend has settled the write.
        setTimeout(() => dispatch(fetchAddressData()), REFETCH_DELAY_MS);
      } catch (error) {
        // Reached when unwrap throws on a rejected request; the screen stays open and shows no
        // message.
        log.error('Address save failed: ', error);
      }
    });

  return (
    <View style={styles.screen} testID="screen-Add-Address">
      <MapView
        style={styles.map}
        testID="address-map"
        region={region}
        showsUserLocation
        zoomEnabled
        onPress={event => void handleMapPress(event.nativeEvent.coordinate)}
      >
        {coordinate && (
          <Marker
            testID="address-marker"
            coordinate={coordinate}
            draggable
            title="Selected Location"
            description={`Lat: ${coordinate.latitude}, Long: ${coordinate.longitude}`}
            onDragEnd={event => void handleMapPress(event.nativeEvent.coordinate)}
          />
        )}
      </MapView>
      <AddAddress
        status={status}
        addressDetails={shown?.addressDetails ?? null}
        formattedAddress={shown?.formattedAddress ?? ''}
        confirm={confirm}
        confirmAddress={() => setConfirm(true)}
        heightAnim={heightAnim}
        address_types={ADDRESS_TYPES}
        selectedAddressType={addressType}
        handleSelectAddressType={index => dispatch(setAddressType(index))}
        addressToEdit={addressToEdit}
        onSave={values => void handleSubmit(values)}
      />
    </View>
  );
}
