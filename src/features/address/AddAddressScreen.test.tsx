/*
 * Drives the add-address screen through the real store and navigation against a test backend, and
 * checks both what the map and sheet show and what a save sends. Before each test the position
 * mock, the permission answer and a stored access token are set up again, so a test changes only
 * what it needs before it opens the map. Most helpers read the screen or the backend's request log
 * at the moment they are called, so they must be called after the step they check. The fixed
 * pauses guard checks that something did not happen, where there is no event to wait for.
 */
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import {
  DEFAULT_MAPS_KEY,
  geocode,
  SAMPLE_MOBILE,
  SAMPLE_PLACES,
  useTestBackend,
} from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { pressTwice } from '../../../test/press';
import { openOnMainStack } from '../../../test/renderWithProviders';
import type { AppStore } from '../../core/store/types';
import { makeStore } from '../../app/store';
import { disconnectSocket } from '../../core/socket/appSocket';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { DEFAULT_MAP_CENTRE } from './addressConstants';
import {
  type AddressRecord,
  fetchAddressData,
  setAddressToEdit,
  setAddressType,
} from './addressSlice';

captureConsole();
/**
 * The backend is read through `current` at each use, not kept in a variable of its own.
 */
const backend = useTestBackend();

/**
 * The empty slot skips the third sample place; the names depend on the order of the list.
 */
const [INDIRANAGAR, KORAMANGALA, , WHITEFIELD, KOREGAON_PARK, KOTHRUD] = SAMPLE_PLACES;
const pointOf = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
  latitude,
  longitude,
});
// A little off the sample spot, so the saved point is told from the geocoded one.
const TAPPED_KORAMANGALA = { latitude: 12.9361, longitude: 77.6233 };
/**
 * A point in open water, used where the geocoder has no address to give.
 */
const SEA = { latitude: -10, longitude: 60 };

// The setup file's fix: an answer at once from Indiranagar.
const answerAtOnce = jest.mocked(Geolocation.getCurrentPosition).getMockImplementation();

// The order matters: the position mock is reset first, then given its lasting answer, then the
// single failure that the first caller uses up.
beforeEach(async () => {
  // Sets the call counts back to zero, which the checks for exactly two calls rely on.
  jest.clearAllMocks();
  const fix = jest.mocked(Geolocation.getCurrentPosition);
  // Clearing alone keeps implementations. The reset also drops a one-time answer that an earlier
  // test left unused, which would otherwise fail this test's first fix.
  fix.mockReset();
  // The reset took away the setup file's answer too, so the copy kept above is put back.
  fix.mockImplementation(answerAtOnce);
  // The session's own fix (the root of the signed-in app takes one) fails, so
  // the home tab's header asks the geocoder nothing: every lookup is this screen's.
  fix.mockImplementationOnce((_success, fail) =>
    fail?.({
      code: 2,
      message: 'No fix',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }),
  );
  // Granted is the starting point; a test that wants a refusal calls refusePermission before it
  // opens the map.
  jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  // The token must be in storage before a test opens the app, so that the app starts signed in.
  await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.sampleToken);
});
// The app's socket lives outside the rendered screen, so it is closed here and does not carry over
// to the next test.
afterEach(() => disconnectSocket());

/**
 * Replaces the granted answer for all later requests in the test, the session's own as well as the
 * screen's.
 */
const refusePermission = () =>
  jest.mocked(PermissionsAndroid.request).mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

/** Holds every position fix until the test releases them. */
function holdFixes() {
  // Each entry is one caller's pending answer, with the callbacks it passed in.
  const held: (() => void)[] = [];
  jest
    .mocked(Geolocation.getCurrentPosition)
    .mockImplementation((...answer) => held.push(() => answerAtOnce?.(...answer)));
  // splice empties the list while handing it over, so each held fix is answered once. A fix asked
  // for after a release waits for the next one.
  return () => act(() => held.splice(0).forEach(release => release()));
}

/**
 * Reads the whole log of geocoder requests so far, whatever point they asked about.
 */
const geocodeRequests = () =>
  backend.current.requests({ service: 'maps', path: '/maps/api/geocode/json' });

/** The geocoder's own answer for a point, held back for a while. */
const answerLate = (point: { latitude: number; longitude: number }, delayMs: number) =>
  backend.current.script(
    'GET',
    '/maps/api/geocode/json',
    {
      delayMs,
      body: geocode(
        { latlng: `${point.latitude},${point.longitude}`, key: DEFAULT_MAPS_KEY },
        DEFAULT_MAPS_KEY,
      ),
    },
    { service: 'maps', times: 1 },
  );

/**
 * A test that needs state in place at opening passes a store it has already dispatched to. The
 * wait for the map makes sure the screen is up before the test goes on.
 */
async function openMap(store: AppStore = makeStore()) {
  const app = await openOnMainStack('Add-Address', undefined, { store });
  await screen.findByTestId('address-map');
  return app;
}

/**
 * Queried afresh each time, since the props change with every render.
 */
const map = () => screen.getByTestId('address-map');
const region = () => map().props.region;
/**
 * Uses queryBy, so a missing marker reads as null and does not throw.
 */
const marker = () => screen.queryByTestId('address-marker');
/**
 * Undefined while the sheet still shows its spinner, which is how tests tell that no address has
 * arrived.
 */
const shownAddress = () => screen.queryByTestId('shown-address')?.props.children;
/**
 * Wants the area first and the postal code somewhere after it, so the rest of the geocoder's
 * wording is left open.
 */
const showsAddressOf = (place: { area: string; postalCode: string }) =>
  waitFor(() => expect(shownAddress()).toMatch(new RegExp(`${place.area}.*${place.postalCode}`)));

/**
 * Matches the query text exactly, so a lookup counts only for the very point given.
 */
const lookupsOf = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  geocodeRequests().filter(entry => entry.query.latlng === `${latitude},${longitude}`);

/**
 * Counts this point's lookups beforehand, so an earlier lookup of the same point is not taken for
 * this one. It returns once the request has been logged; the answer may still be on its way.
 */
const tap = async (point: { latitude: number; longitude: number }) => {
  const before = lookupsOf(point).length;
  fireEvent(map(), 'press', { nativeEvent: { coordinate: point } });
  await waitFor(() => expect(lookupsOf(point)).toHaveLength(before + 1));
};

/**
 * The keys are the fields' accessibility labels, by which confirmAndFill finds them.
 */
const CONTACT = {
  Name: 'Anita Rao',
  '00000 00000': '9845012345',
  'name@example.com': 'anita.rao@example.in',
  'Flat Number': '12B',
  Landmark: 'Near Forum Mall',
};

/**
 * The fields exist only after the confirm press, and that button only once an address is shown, so
 * a test waits for the address first. An empty object opens the form and leaves its starting
 * values alone.
 */
function confirmAndFill(values: Record<string, string> = CONTACT) {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(placeholder), text);
  }
}

/**
 * Expects exactly one request of this method in the whole log, so a second save by the same method
 * in one test would fail here.
 */
const saved = async (method: 'POST' | 'PUT') => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(backend.current.requests({ method })).toHaveLength(1));
  return backend.current.requests({ method })[0];
};
/**
 * The fields are compared as text, which is why numbers appear as strings in the expectations.
 */
const sentFields = async (method: 'POST' | 'PUT' = 'POST') =>
  (await saved(method)).body as Record<string, string>;

describe('the add-address map', () => {
  it('with the permission granted it opens on the default centre, then moves to the device and shows its address', async () => {
    // Holding the fix keeps the screen on its default centre long enough to check it.
    const release = holdFixes();
    await openMap();
    expect(region()).toEqual({
      ...DEFAULT_MAP_CENTRE,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(screen.getByTestId('address-sheet')).toBeTruthy();
    expect(shownAddress()).toBeUndefined();

    // The first call is the session's fix, which fails at once; the second is the screen's and is
    // the one being held.
    await waitFor(() => expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2));
    release();
    await waitFor(() =>
      expect(region()).toEqual({
        ...pointOf(INDIRANAGAR),
        latitudeDelta: 0.001,
        longitudeDelta: 0.001,
      }),
    );
    await showsAddressOf(INDIRANAGAR);
    expect(screen.getByText('You are here'.toLowerCase())).toBeTruthy();
    expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
    // A device position moves the region but places no marker; only a picked or stored point does.
    expect(marker()).toBeNull();
  });

  it('with the permission refused it keeps the default centre and its spinner until a tap', async () => {
    refusePermission();
    await openMap();
    // One request comes from the session and one from this screen. Waiting for both makes the
    // empty lookup list below mean something.
    await waitFor(() => expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2));
    expect(geocodeRequests()).toEqual([]);
    expect(shownAddress()).toBeUndefined();
    await tap(TAPPED_KORAMANGALA);
    await showsAddressOf(KORAMANGALA);
    // A tap moves the marker and leaves the region where it was.
    expect(region()).toMatchObject(DEFAULT_MAP_CENTRE);
    expect(marker()?.props).toMatchObject({
      coordinate: TAPPED_KORAMANGALA,
      draggable: true,
      title: 'Selected Location',
      description: 'Lat: 12.9361, Long: 77.6233',
    });
  });

  // Each row gives the case's name, whether permission is refused, the tapped point or null, the
  // place whose address should show, and the point that should be sent.
  it.each([
    [
      'the device position, when nothing was tapped',
      false,
      null,
      INDIRANAGAR,
      pointOf(INDIRANAGAR),
    ],
    ['the tapped point', false, TAPPED_KORAMANGALA, KORAMANGALA, TAPPED_KORAMANGALA],
    [
      'the tapped point, without a device position',
      true,
      TAPPED_KORAMANGALA,
      KORAMANGALA,
      TAPPED_KORAMANGALA,
    ],
  ])(
    'saves a new address with the coordinates of %s',
    async (_case, refused, tapped, place, point) => {
      if (refused) refusePermission();
      const store = makeStore();
      // Starts on 1, so that the 2 seen after pressing 'both' must come from the press.
      store.dispatch(setAddressType(1));
      await openMap(store);
      if (tapped) await tap(tapped);
      // Where a fix and a tap both start lookups, this waits for the one that should win.
      await showsAddressOf(place);
      confirmAndFill();
      fireEvent.press(screen.getByRole('radio', { name: 'both' }));
      expect(store.getState().address.address_type).toBe(2);

      // Comparing entries as a list checks the order of the fields as well as their values, and
      // that nothing else is sent.
      expect(Object.entries(await sentFields())).toEqual([
        ['name', 'Anita Rao'],
        ['email', 'anita.rao@example.in'],
        ['phone_no', '9845012345'],
        ['address', expect.stringContaining(`${place.area}, ${place.city}`)],
        ['zip_code', place.postalCode],
        ['district', place.city],
        ['state', place.state],
        ['country', 'India'],
        ['address_type', '2'],
        ['flat', '12B'],
        ['area', 'Near Forum Mall'],
        ['latitude', String(point.latitude)],
        ['longitude', String(point.longitude)],
      ]);
    },
  );

  // The first row refuses permission, so that the tap is the first lookup; the second leaves the
  // device's own lookup to be the late one.
  it.each([
    ['a tap', true, WHITEFIELD, () => tap(WHITEFIELD)],
    ['the device position', false, INDIRANAGAR, () => Promise.resolve()],
  ])(
    'drops the late answer for %s once a later point was asked for',
    async (_case, refused, late, first) => {
      if (refused) refusePermission();
      // Set for one answer only, so the first lookup takes the delay and the second is answered
      // normally.
      answerLate(late, 400);
      await openMap();
      await first();
      // The first lookup must have used up the delayed answer before the tap below, or the tap
      // could receive it.
      await waitFor(() => expect(geocodeRequests()).toHaveLength(1));
      await tap(TAPPED_KORAMANGALA);
      await showsAddressOf(KORAMANGALA);
      // 500 ms outlasts the 400 ms delay, so the late answer has arrived by now and had its chance
      // to overwrite the newer one.
      await act(() => new Promise(resolve => setTimeout(resolve, 500)));
      expect(shownAddress()).toMatch(/Koramangala/);

      // The saved fields are checked too, since the address and its point must come from the same
      // lookup.
      confirmAndFill();
      expect(await sentFields()).toMatchObject({
        zip_code: KORAMANGALA.postalCode,
        latitude: String(TAPPED_KORAMANGALA.latitude),
      });
    },
  );

  it('sends a part the geocoder did not name as empty text', async () => {
    // Without a device position the tap causes the only lookup.
    refusePermission();
    backend.current.script(
      'GET',
      '/maps/api/geocode/json',
      {
        body: {
          status: 'OK',
          results: [
            {
              formatted_address: 'Unnamed Road, Karnataka, India',
              address_components: [
                {
                  long_name: 'Karnataka',
                  short_name: 'KA',
                  types: ['administrative_area_level_1'],
                },
                { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
              ],
            },
          ],
        },
      },
      { service: 'maps' },
    );
    await openMap();
    await tap(TAPPED_KORAMANGALA);
    await waitFor(() => expect(shownAddress()).toBe('Unnamed Road, Karnataka, India'));
    confirmAndFill();
    // The reply has no postal code or locality, so those two fields are sent empty and not left
    // out. State and country come from the components it does have.
    expect(await sentFields()).toMatchObject({
      address: 'Unnamed Road, Karnataka, India',
      zip_code: '',
      district: '',
      state: 'Karnataka',
      country: 'India',
    });
  });
});

describe('editing an address on the map', () => {
  // A function, so that it reads the backend's state at the time of the call. It takes the second
  // shipping address, saved below under 'address/2'.
  const stored = (): AddressRecord =>
    backend.current.state.addressBooks[SAMPLE_MOBILE].shipping_address[1];

  async function openEdit() {
    const store = makeStore();
    // Dispatched before the map opens, because the screen fixes its edited record when it mounts.
    store.dispatch(setAddressToEdit(stored()));
    const app = await openMap(store);
    // The device's fix has come and gone without moving anything.
    await waitFor(() => expect(Geolocation.getCurrentPosition).toHaveBeenCalledTimes(2));
    // Gives an unwanted lookup or region change time to show before the tests check that there was
    // none.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    return app;
  }

  it('starts from the stored point and address, which the device position does not replace', async () => {
    await openEdit();
    expect(region()).toEqual({
      ...pointOf(KOREGAON_PARK),
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    });
    expect(marker()?.props.coordinate).toEqual(pointOf(KOREGAON_PARK));
    expect(shownAddress()).toBe(stored().address);
    // The stored address is shown as it is; opening an edit costs no geocoder request.
    expect(geocodeRequests()).toEqual([]);

    // Only the landmark is typed, so the other fields must go out with the record's own values.
    confirmAndFill({ Landmark: 'Lane 6' });
    expect(screen.getByLabelText('Name').props.value).toBe('Suresh Nair');
    const request = await saved('PUT');
    expect(request.path).toBe('address/2');
    expect(request.body).toMatchObject({
      address: stored().address,
      zip_code: '411001',
      district: 'Pune',
      state: 'Maharashtra',
      country: 'India',
      address_type: '0',
      area: 'Lane 6',
      latitude: String(KOREGAON_PARK.latitude),
      longitude: String(KOREGAON_PARK.longitude),
    });
  });

  // Readable text goes back exactly as it came, so '18.53620' keeps its last nought and ' 73.89 '
  // its spaces. Values that cannot be read as a position go back as '0' and '0'.
  it.each`
    case                                | latitude       | longitude    | sent
    ${'as text with a trailing nought'} | ${'18.53620'}  | ${' 73.89 '} | ${['18.53620', ' 73.89 ']}
    ${'of no kind'}                     | ${{ lat: 18 }} | ${'73.89 E'} | ${['0', '0']}
  `(
    'an edited address whose coordinates came $case sends back $sent',
    async ({ latitude, longitude, sent }) => {
      // Only the second record is altered; the first goes back unchanged to keep the positions in
      // the list.
      const [home, parents] = backend.current.state.addressBooks[SAMPLE_MOBILE].shipping_address;
      backend.current.script('GET', 'address', {
        body: {
          status: true,
          message: 'ok',
          data: { shipping_address: [home, { ...parents, latitude, longitude }] },
        },
      });
      const store = makeStore();
      // The record is fetched through the store and not built by hand, so the odd values pass
      // through the same reading as in the app.
      await store.dispatch(fetchAddressData());
      store.dispatch(setAddressToEdit(store.getState().address.address_data!.shipping_address![1]));
      await openMap(store);
      confirmAndFill({});
      const { body } = await saved('PUT');
      expect(body).toMatchObject({ latitude: sent[0], longitude: sent[1] });
    },
  );

  it('a picked point replaces the stored address and coordinates', async () => {
    await openEdit();
    await tap(pointOf(KOTHRUD));
    await showsAddressOf(KOTHRUD);
    confirmAndFill({});
    // The new point brings its own address and coordinates, while the contact name still comes
    // from the record.
    expect((await saved('PUT')).body).toMatchObject({
      name: 'Suresh Nair',
      zip_code: KOTHRUD.postalCode,
      latitude: String(KOTHRUD.latitude),
      longitude: String(KOTHRUD.longitude),
    });
  });
});

describe('the sheet', () => {
  it('a tap while the form is open closes it and drops what was typed; a drag end acts as a tap', async () => {
    await openMap();
    await showsAddressOf(INDIRANAGAR);
    // Leaves a value in the form that must not survive the tap below.
    confirmAndFill({ Name: 'Half typed' });
    expect(screen.queryByRole('button', { name: 'Confirm Location' })).toBeNull();

    await tap(TAPPED_KORAMANGALA);
    await showsAddressOf(KORAMANGALA);
    expect(screen.queryByLabelText('Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Location' }));
    // Opening the form again mounts a new one, which starts empty since no address is being
    // edited.
    expect(screen.getByLabelText('Name').props.value).toBe('');

    // Counted by total here, because the drag goes straight to the marker and not through the tap
    // helper.
    const before = geocodeRequests().length;
    fireEvent(screen.getByTestId('address-marker'), 'dragEnd', {
      nativeEvent: { coordinate: pointOf(WHITEFIELD) },
    });
    await waitFor(() => expect(geocodeRequests()).toHaveLength(before + 1));
    await showsAddressOf(WHITEFIELD);
    expect(marker()?.props.coordinate).toEqual(pointOf(WHITEFIELD));
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('a point the geocoder knows nothing about moves the marker and keeps the address and its point', async () => {
    await openMap();
    await showsAddressOf(INDIRANAGAR);
    await tap(SEA);
    // The marker follows the tap although no address will come for it.
    await waitFor(() => expect(marker()?.props.coordinate).toEqual(SEA));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(shownAddress()).toMatch(/Indiranagar/);
    confirmAndFill();
    // The point sent is the one the shown address was found for, not the marker's: Indiranagar's
    // latitude, although the marker stands at -10.
    expect(await sentFields()).toMatchObject({
      zip_code: INDIRANAGAR.postalCode,
      latitude: String(INDIRANAGAR.latitude),
    });
  });

  it('a refused save stays, with the form built again from its starting values and no message', async () => {
    // The 422 makes the save fail, so the screen must neither go back nor clear itself away.
    backend.current.script('POST', 'address', {
      status: 422,
      body: { status: false, message: 'No' },
    });
    const app = await openMap();
    await showsAddressOf(INDIRANAGAR);
    confirmAndFill();
    await saved('POST');
    // Waits for the failed status, as the request is logged before its answer has been handled.
    await waitFor(() => expect(app.store.getState().address.status).toBe('failed'));
    expect(app.current()).toBe('Add-Address');
    // The loader took the form's place during the save, so the typed name is gone.
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.queryByText('No')).toBeNull();
  });

  const firstShipping = (): AddressRecord =>
    backend.current.state.addressBooks[SAMPLE_MOBILE].shipping_address[0];

  // `arrange` receives the store before the screens open: it does nothing for a new address and
  // picks the first record for an edit.
  it.each`
    write        | method    | arrange
    ${'a new'}   | ${'POST'} | ${() => undefined}
    ${'an edit'} | ${'PUT'}  | ${(store: AppStore) => store.dispatch(setAddressToEdit(firstShipping()))}
  `(
    'two quick presses of "Save" on $write address send once and go back once',
    async ({ method, arrange }) => {
      // Starts from the address book, so that going back has a screen to land on and a second step
      // back would be noticed.
      const app = await openOnMainStack('Address', arrange);
      await screen.findByRole('button', { name: 'Add New Shipping Address' });
      await app.go('Add-Address');
      await screen.findByTestId('address-map');
      await waitFor(() => expect(shownAddress()).toBeTruthy());
      confirmAndFill();
      pressTwice(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(app.current()).toBe('Address'));
      // Leaves time for a second request or a second step back to show up.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(backend.current.requests({ method })).toHaveLength(1);
      expect(app.current()).toBe('Address');
    },
  );

  it('a save from the address book goes back, and the book shows the address once it is read again', async () => {
    const app = await openOnMainStack('Address');
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Shipping Address' }));
    await showsAddressOf(INDIRANAGAR);
    await tap(TAPPED_KORAMANGALA);
    await showsAddressOf(KORAMANGALA);
    confirmAndFill();
    const post = await saved('POST');
    await waitFor(() => expect(app.current()).toBe('Address'));
    expect(app.store.getState().address.addressToEdit).toBeNull();
    // The book still shows its old list right after the return; the new entry comes only with the
    // later read.
    expect(screen.queryByText('Anita Rao')).toBeNull();
    // The limit is 2000 ms because the read starts about 1000 ms after the save.
    await waitFor(() => expect(screen.getByText('Anita Rao')).toBeTruthy(), { timeout: 2000 });
    // Read again about a second after the save. (An earlier test's timer may
    // also fire in here: those timers outlive their screens.)
    const delays = backend.current
      .requests({ method: 'GET', path: 'address' })
      .map(entry => entry.time - post.time);
    // Reads from before the save give negative delays and are filtered out. The limit of 900
    // leaves some slack below the full second, and one late read is enough.
    expect(delays.filter(ms => ms >= 900)).not.toEqual([]);
  });
});
