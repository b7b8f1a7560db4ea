/*
 * Drives ApiClient over real requests to a local test backend and checks both what arrives there
 * and what the caller gets back. Replies are scripted per verb and path, and the recorded requests
 * show what was really sent. The groups cover headers, failures turned into envelopes, the guard
 * against repeated calls, the sharing of GETs in flight and the token refresh. The stored token
 * and the call guard outlive a single test, so tokens are cleared before each one and the guard
 * tests use fresh paths.
 */
import { waitFor } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import { holdClock, realPause } from '../../../test/clock';
import { captureConsole } from '../../../test/console';
import { withSetting } from '../../../test/settings';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/storageKeys';
import { ApiClient, GET_JOIN_WINDOW_MS, guardedCallCount, isClientFailure } from './ApiClient';

const output = captureConsole();
const backend = useTestBackend();

const OK = { status: true, message: 'done', data: [1, 2] };

// Each test starts signed out; one that needs a token saves its own.
beforeEach(() => KeyValueStore.removeItem(StorageKeys.accessToken));
// Undoes the fake timers of tests that hold the clock, so the next test waits in real time.
afterEach(() => jest.useRealTimers());

const sent = (path: string) => backend.current.requests({ service: 'api', path });
/**
 * Raw headers keep the order in which they were sent, which the parsed header object is not relied
 * on for.
 */
const headerNames = (path: string) =>
  sent(path)[0].rawHeaders.map(([name]: [string, string]) => name);
const headersOf = (path: string) => sent(path)[0].headers;

describe('ApiClient headers', () => {
  beforeEach(() => {
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      backend.current.script(method, 'echo', { body: OK });
    }
  });

  it('sends the fixed GET headers in order, then the extra ones, with "null" when no token is stored', async () => {
    await ApiClient.getData('echo', { 'order-type': '' });
    const names = headerNames('echo');
    const ours = ['accept', 'accept-language', 'devicename', 'x-access-token', 'order-type'];
    // Headers added by the network layer are filtered out, so only the relative order of the
    // client's own five is fixed.
    expect(names.map(n => n.toLowerCase()).filter(n => ours.includes(n))).toEqual(ours);
    expect(headersOf('echo')).toMatchObject({
      accept: 'application/json',
      'accept-language': 'en',
      devicename: 'Android',
      'x-access-token': 'null',
      'order-type': '',
    });
  });

  it.each(['POST', 'PUT', 'PATCH'] as const)(
    'sends %s with a JSON body, its content type and the stored token',
    async method => {
      await KeyValueStore.saveItem(StorageKeys.accessToken, 'tok-1');
      const call = { POST: ApiClient.postData, PUT: ApiClient.putData, PATCH: ApiClient.patchData };
      // The methods are called on this lookup object, so they must work without ApiClient as
      // `this`.
      await call[method]('echo', { mobile: '9876543210' });
      const [request] = sent('echo');
      expect(request.method).toBe(method);
      expect(request.body).toEqual({ mobile: '9876543210' });
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['x-access-token']).toBe('tok-1');
      expect(request.headers.devicename).toBeUndefined();
    },
  );

  it('sends a multipart form as multipart form data', async () => {
    const form = new FormData();
    form.append('mobile', '9876543210');
    form.append('otp', '1234');
    await ApiClient.postData('echo', form);
    const [request] = sent('echo');
    // Only the start is matched because the boundary follows it. A fixed JSON content type here
    // would leave the backend unable to split the form.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toEqual({ mobile: '9876543210', otp: '1234' });
  });

  it('sends DELETE with the token header only, and lets an extra header replace a fixed one', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, 'tok-2');
    await ApiClient.deleteData('echo');
    expect(headersOf('echo')['x-access-token']).toBe('tok-2');
    expect(headersOf('echo')['content-type']).toBeUndefined();
    expect(headersOf('echo').devicename).toBeUndefined();

    // The spelling differs from the fixed `devicename` in case only, and it must replace that
    // header, not be sent beside it.
    await ApiClient.getData('echo', { DeviceName: 'Tablet' });
    // The DELETE above went to the same path, so the method filter is needed to pick the GET.
    expect(backend.current.requests({ path: 'echo', method: 'GET' })[0].headers.devicename).toBe(
      'Tablet',
    );
  });
});

describe('ApiClient failures', () => {
  // A failure worded by the backend, which must stay distinguishable from one the client makes up.
  const backendEnvelope = { status: false, message: 'Mobile number is not registered' };
  // The fields are the case's name, the scripted reply, the message GET gives, and the message the
  // other verbs give. 'body' in the last place means they hand on the backend's own envelope.
  type Case = [string, Record<string, unknown>, string, string | 'body'];
  const cases: Case[] = [
    [
      'an error status with an envelope',
      { status: 400, body: backendEnvelope },
      'Oops Something went wrong',
      'body',
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Oops Something went wrong',
      'An error occurred',
    ],
    [
      'an error status with an empty body',
      { status: 500, raw: '' },
      'Oops Something went wrong',
      'An error occurred',
    ],
    [
      'a 2xx text that is not JSON',
      { raw: 'OK', contentType: 'text/plain' },
      'Oops Something went wrong',
      'An error occurred',
    ],
    ['a 2xx JSON array', { body: [OK] }, 'Oops Something went wrong', 'An error occurred'],
    [
      'a 2xx null',
      { raw: 'null', contentType: 'application/json' },
      'Oops Something went wrong',
      'An error occurred',
    ],
    [
      'a 2xx number',
      { raw: '42', contentType: 'application/json' },
      'Oops Something went wrong',
      'An error occurred',
    ],
    [
      'a reset connection',
      { resetConnection: true },
      'Network or other error',
      'Network or other error',
    ],
  ];

  it.each(cases)(
    'answers %s with an envelope, never raising',
    async (_, reply, getMessage, otherMessage) => {
      for (const method of ['GET', 'POST', 'DELETE']) backend.current.script(method, 'fail', reply);
      const got = await ApiClient.getData('fail');
      // GET replaces even a well-formed error envelope with its fixed message, so the backend's
      // "Mobile number is not registered" reaches callers of POST and DELETE but not of GET.
      expect(got).toEqual({ status: false, message: getMessage });
      expect(isClientFailure(got)).toBe(true);

      const posted = await ApiClient.postData('fail', { a: 1 });
      const deleted = await ApiClient.deleteData('fail');
      for (const result of [posted, deleted]) {
        if (otherMessage === 'body') {
          expect(result).toEqual(backendEnvelope);
          // isClientFailure separates the two origins: false when the backend itself said no, true
          // when the client had to write the envelope.
          expect(isClientFailure(result)).toBe(false);
        } else {
          expect(result).toEqual({ status: false, message: otherMessage });
          expect(isClientFailure(result)).toBe(true);
        }
      }
      // The verbs with a body log the failure's message, GET logs nothing.
      expect(output.error).toHaveBeenCalledTimes(2);
      // Requires some text after "Error: ", so an error with an empty message would not pass.
      expect(output.error.mock.calls[0][0]).toMatch(/^Error: \S/);
    },
  );

  it('counts status as true only when it is the boolean true', async () => {
    backend.current.script('GET', 'odd', { body: { status: 'true', message: 7, data: [1] } });
    // The string 'true' counts as false and the number 7 becomes an empty message, while `data`
    // passes through unchanged. Callers can thus rely on a boolean and a string.
    expect(await ApiClient.getData('odd')).toEqual({ status: false, message: '', data: [1] });
    backend.current.script('GET', 'fine', { body: OK });
    const reply = await ApiClient.getData('fine');
    expect(reply).toEqual(OK);
    expect(isClientFailure(reply)).toBe(false);
  });

  it('answers a backend that cannot be reached with the network failure', async () => {
    // Loopback passes the address check even over plain http, so what fails here is the connection
    // itself.
    const reply = await withSetting('API_ORIGIN', 'http://127.0.0.1:9', () =>
      ApiClient.postData('anything', {}),
    );
    expect(reply).toEqual({ status: false, message: 'Network or other error' });
    expect(output.error).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });

  it.each([
    ['missing', '', /^Error: Missing build setting API_ORIGIN$/],
    ['plain http to a remote host', 'http://api.tavrix.example', /^Error: Insecure address /],
  ])(
    'resolves every verb with the network failure when the API address is %s',
    async (_case, address, line) => {
      // The address in the path gives each case its own calls, so the guard cannot take one case's
      // writes for repeats of the other's.
      const path = `unset-${address}`;
      const replies = await withSetting('API_ORIGIN', address, () =>
        Promise.all([
          ApiClient.getData(path),
          ApiClient.postData(path, {}),
          ApiClient.putData(path, {}),
          ApiClient.patchData(path, {}),
          ApiClient.deleteData(path),
        ]),
      );
      for (const reply of replies) {
        expect(reply).toEqual({ status: false, message: 'Network or other error' });
        expect(isClientFailure(reply)).toBe(true);
      }
      // All five verbs log here, GET included, unlike a failed reply, for which GET stays silent.
      expect(output.lines('error')).toEqual(Array(5).fill(expect.stringMatching(line)));
      // The address is refused before anything is sent, so the backend sees no request.
      expect(backend.current.requests()).toEqual([]);
    },
  );

  it('holds only the call whose reply never comes', async () => {
    backend.current.script('GET', 'stuck', { noReply: true });
    backend.current.script('GET', 'quick', { body: OK });
    let settled = false;
    // Not awaited, because this promise stays pending; the flag shows whether it ever settles.
    void ApiClient.getData('stuck').then(() => (settled = true));
    expect(await ApiClient.getData('quick')).toEqual(OK);
    expect(settled).toBe(false);
  });

  it('never logs the token', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, 'very-secret-token');
    // A failing reply is scripted because it makes the client log, which is where a token could
    // slip out.
    backend.current.script('POST', 'fail', { status: 500, raw: '' });
    await ApiClient.postData('fail', {});
    expect(output.lines('error').join(' ')).not.toContain('very-secret-token');
  });
});

describe('duplicate-call guard', () => {
  // The guard lives for the whole process (as on the phone), and each test
  // holds a fresh fake clock that may read the last test's millisecond, so
  // every test takes a path of its own.
  let path = '';
  let count = 0;
  beforeEach(() => {
    count += 1;
    path = `wishlist-${count}`;
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      backend.current.script(method, path, { body: OK, delayMs: 20 });
    }
  });

  it('shares a second GET of one path in the same millisecond instead of refusing it', async () => {
    holdClock();
    // Both calls start before either reply can arrive, so the second finds the first still in
    // flight.
    const [first, second] = await Promise.all([ApiClient.getData(path), ApiClient.getData(path)]);
    expect(first).toEqual(OK);
    // Identity, not equality: both callers receive the very same reply object and must not alter
    // it.
    expect(second).toBe(first);
    expect(sent(path)).toHaveLength(1);
  });

  it('shares a GET only while it is in flight: a settled reply is asked for again', async () => {
    holdClock();
    const first = await ApiClient.getData(path);
    // The clock is still held, so it is the settled reply and not the passing of time that ends
    // the sharing.
    const second = await ApiClient.getData(path);
    expect(second).toEqual(OK);
    expect(second).not.toBe(first);
    expect(sent(path)).toHaveLength(2);
  });

  it('never shares between GETs of one path with different extra headers', async () => {
    holdClock();
    const replies = await Promise.all([
      ApiClient.getData(path, { 'order-type': 'product' }),
      ApiClient.getData(path, { 'order-type': 'service' }),
      ApiClient.getData(path, { 'order-type': 'service' }),
    ]);
    expect(replies.map(r => r.status)).toEqual([true, true, true]);
    // The second and third calls carry equal headers and share one reply, while the first differs
    // and goes out alone: three calls, two requests.
    expect(replies[2]).toBe(replies[1]);
    expect(sent(path).map(r => r.headers['order-type'])).toEqual(['product', 'service']);
  });

  it('refuses a repeated POST, PUT or DELETE of the same verb and path in the same millisecond', async () => {
    holdClock();
    const results = await Promise.all([
      ApiClient.postData(path, {}),
      ApiClient.postData(path, {}),
      ApiClient.deleteData(path),
      ApiClient.deleteData(path),
      ApiClient.putData(path, {}),
      ApiClient.putData(path, {}),
    ]);
    // Each pair gives one true and one false. The DELETE passes right after a POST of the same
    // path because the verb is part of the guard's key.
    expect(results.map(r => r.status)).toEqual([true, false, true, false, true, false]);
    // A refusal resolves like any other reply, with an empty message, so callers need no catch but
    // may have no text to show.
    expect(results[1]).toEqual({ status: false, message: '' });
    expect(isClientFailure(results[1])).toBe(true);
    // Sorted because requests sent together may arrive in any order.
    expect(
      sent(path)
        .map(r => r.method)
        .sort(),
    ).toEqual(['DELETE', 'POST', 'PUT']);
  });

  it('keys the guard by verb: a GET never swallows another verb of the same path', async () => {
    holdClock();
    const results = await Promise.all([
      ApiClient.getData(path),
      ApiClient.deleteData(path),
      ApiClient.patchData(path, {}),
      ApiClient.patchData(path, {}),
    ]);
    // Both PATCH calls succeed: unlike POST, PUT and DELETE, a repeated PATCH is not refused, so
    // all four requests reach the backend.
    expect(results.every(r => r.status)).toBe(true);
    expect(
      sent(path)
        .map(r => r.method)
        .sort(),
    ).toEqual(['DELETE', 'GET', 'PATCH', 'PATCH']);
  });

  // Every held clock starts at the same reading: a test that counts what the
  // guard holds starts past every millisecond an earlier test called in.
  const holdClockOnOwnMillisecond = () => {
    holdClock();
    // With `count` at 7 the clock moves on 7,000,000 ms, far beyond the 300 ms that the longest
    // loop here advances, so entries left by earlier tests are out of date.
    jest.advanceTimersByTime(count * 1_000_000);
  };

  it('forgets every call once its millisecond has passed, however many paths it has seen', async () => {
    // `:n` stands for any last segment, so one script answers all the paths and one query counts
    // them.
    backend.current.script('POST', `${path}/:n`, { body: OK });
    holdClockOnOwnMillisecond();
    for (let n = 0; n < 300; n++) {
      expect((await ApiClient.postData(`${path}/${n}`, {})).status).toBe(true);
      // Stays at 1 on each pass: the previous path's entry is gone once the clock has moved by a
      // millisecond, so the guard does not grow with the number of paths.
      expect(guardedCallCount()).toBe(1);
      jest.advanceTimersByTime(1);
    }
    expect(sent(`${path}/:n`)).toHaveLength(300);
  });

  it('holds the calls of the current millisecond, refuses their repeats, and forgets them after it', async () => {
    backend.current.script('POST', `${path}/:n`, { body: OK });
    holdClockOnOwnMillisecond();
    const burst = ['a', 'b', 'c', 'a', 'b'].map(n => ApiClient.postData(`${path}/${n}`, {}));
    // Read before anything is awaited, so calls must be entered in the guard as they are made.
    // Five calls leave three entries, since the second a and b are repeats.
    expect(guardedCallCount()).toBe(3);
    expect((await Promise.all(burst)).map(reply => reply.status)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);

    jest.advanceTimersByTime(1);
    expect((await ApiClient.postData(`${path}/a`, {})).status).toBe(true);
    // The new millisecond's first call clears a, b and c and enters itself, taking the count from
    // 3 to 1.
    expect(guardedCallCount()).toBe(1);
    expect((await ApiClient.postData(`${path}/a`, {})).status).toBe(false);
    expect(sent(`${path}/:n`).map(entry => entry.path)).toEqual([
      `${path}/a`,
      `${path}/b`,
      `${path}/c`,
      `${path}/a`,
    ]);
  });

  it('lets the same call through one millisecond later, whatever the wall clock does', async () => {
    holdClock();
    await ApiClient.postData(path, {});
    // The wall clock goes back an hour while the timers move on by 1 ms. The guard must follow
    // elapsed time, or a clock correction on the phone could block a genuine call.
    jest.setSystemTime(Date.now() - 3_600_000);
    jest.advanceTimersByTime(1);
    expect((await ApiClient.postData(path, {})).status).toBe(true);
    jest.advanceTimersByTime(1);
    expect((await ApiClient.getData(path)).status).toBe(true);
    jest.advanceTimersByTime(1);
    expect((await ApiClient.getData(path)).status).toBe(true);
    // Two POSTs and two GETs, each a millisecond apart, and none of them held back.
    expect(sent(path)).toHaveLength(4);
  });
});

describe('sharing a GET in flight, on the real clock', () => {
  let path = '';
  let count = 0;
  beforeEach(() => {
    count += 1;
    path = `in-flight-${count}`;
    // The long delay keeps the first GET open while the test starts other calls.
    backend.current.script('GET', path, { body: OK, delayMs: 300 });
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      // The writes go to another path, to show that sharing ends after a write anywhere and not
      // just on the path being read.
      backend.current.script(method, `other-${count}`, { body: OK });
    }
  });

  // The first request has reached the backend, so the later calls start well after it.
  const firstArrived = () => waitFor(() => expect(sent(path)).toHaveLength(1));

  it('lets a GET started while the same GET is on its way send nothing and share its reply', async () => {
    const first = ApiClient.getData(path);
    await firstArrived();
    const second = ApiClient.getData(path);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(OK);
    expect(b).toBe(a);
    expect(sent(path)).toHaveLength(1);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` sets
  // `count`; a path built here directly would carry the wrong number.
  it.each([
    ['POST', () => ApiClient.postData(`other-${count}`, {})],
    ['PUT', () => ApiClient.putData(`other-${count}`, {})],
    ['PATCH', () => ApiClient.patchData(`other-${count}`, {})],
    ['DELETE', () => ApiClient.deleteData(`other-${count}`)],
  ])('sends a GET again once a %s of any path went out after the first began', async (_, write) => {
    const first = ApiClient.getData(path);
    await firstArrived();
    expect((await write()).status).toBe(true);
    // The first GET may have been answered from data older than the write, so joining it could
    // show stale data. This one needs a request of its own although the first is still open.
    const second = ApiClient.getData(path);
    const third = ApiClient.getData(path);
    const [a, b, c] = await Promise.all([first, second, third]);
    expect(b).not.toBe(a);
    // The GET sent after the write is shared in turn.
    expect(c).toBe(b);
    expect(sent(path)).toHaveLength(2);
  });

  it('lets a GET that stalled hold up only the calls of its own moment', async () => {
    holdClock();
    const stuck = `${path}-stuck`;
    // Only one request goes unanswered; the script set further down answers the later one.
    backend.current.script('GET', stuck, { noReply: true }, { times: 1 });
    let settled = 0;
    const settle = () => (settled += 1);
    void ApiClient.getData(stuck).then(settle);
    await waitFor(() => expect(sent(stuck)).toHaveLength(1));
    void ApiClient.getData(stuck).then(settle);
    // The token read comes first; give the second call the turns to join the first.
    await realPause(50);
    // One millisecond past the join window, the stalled GET is too old to be joined, so the third
    // call sends its own request.
    jest.advanceTimersByTime(GET_JOIN_WINDOW_MS + 1);
    backend.current.script('GET', stuck, { body: OK });
    expect(await ApiClient.getData(stuck)).toEqual(OK);
    expect(sent(stuck)).toHaveLength(2);
    // The first two callers still wait on the stalled request; the later reply is not handed to
    // them.
    expect(settled).toBe(0);
  });

  it('never shares a GET that carries another token', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, 'first-customer');
    const first = ApiClient.getData(path);
    await firstArrived();
    // The token changes while the first GET is open, as when another customer signs in. Sharing
    // then would give the second customer the first one's data.
    await KeyValueStore.saveItem(StorageKeys.accessToken, 'next-customer');
    const second = ApiClient.getData(path);
    const [a, b] = await Promise.all([first, second]);
    expect(b).not.toBe(a);
    expect(sent(path).map(request => request.headers['x-access-token'])).toEqual([
      'first-customer',
      'next-customer',
    ]);
  });

  it('keeps sharing when the write was refused as a repeat and so never sent', async () => {
    // Holding the clock puts both POSTs into one millisecond, so the second is refused.
    holdClock();
    const first = ApiClient.getData(path);
    const writes = [
      ApiClient.postData(`other-${count}`, {}),
      ApiClient.postData(`other-${count}`, {}),
    ];
    // The first POST did go out, so this GET cannot join `first` and sends the second request.
    const afterWrite = ApiClient.getData(path);
    expect((await writes[1]).status).toBe(false);
    const late = ApiClient.getData(path);
    const [, b, c] = await Promise.all([first, afterWrite, late]);
    // The refused POST must not count as a write: `late` still joins `afterWrite`, which makes
    // three GETs but two requests.
    expect(c).toBe(b);
    expect(sent(path)).toHaveLength(2);
    // Lets the accepted write finish inside this test, so that it does not run on into the next.
    await writes[0];
  });
});

describe('token refresh', () => {
  // The HTTP status is 401 while the body says 403. The two are sent together, so these tests do
  // not show which of them starts the refresh.
  const refused = {
    status: 401,
    body: { status: false, statusCode: 403, message: 'Token expired' },
  };
  const refreshes = () => backend.current.requests({ service: 'refresh' });

  it('refreshes once for a refused token and carries the new token on the next call', async () => {
    const old = backend.current.issueToken('9876543210');
    await KeyValueStore.saveItem(StorageKeys.accessToken, old);
    // Refused just once; a client that repeated the call would show up in the request count below.
    backend.current.script('GET', 'profile', refused, { times: 1 });

    expect(await ApiClient.getData('profile')).toEqual({
      status: false,
      message: 'Oops Something went wrong',
    });
    expect(refreshes()).toHaveLength(1);
    // The refresh request is made with the old token, so that token must stay stored until the new
    // one has arrived.
    expect(refreshes()[0].headers['x-access-token']).toBe(old);
    // The failed call is not sent again.
    expect(sent('profile')).toHaveLength(1);

    // Read straight after the awaited call, so the new token must already be stored when getData
    // resolves.
    const fresh = await KeyValueStore.getItem<string>(StorageKeys.accessToken);
    expect(fresh).not.toBe(old);
    backend.current.script('GET', 'next', { body: OK });
    await ApiClient.getData('next');
    expect(headersOf('next')['x-access-token']).toBe(fresh);
    expect(output.lines('error').join(' ')).not.toContain(String(fresh));
  });

  it('passes a POST failure body on after the refresh', async () => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, backend.current.issueToken('9876543210'));
    backend.current.script('POST', 'cart-services', refused);
    // The refresh happens on the side: the caller still gets the original refusal and has to
    // repeat the call itself to use the new token.
    expect(await ApiClient.postData('cart-services', {})).toEqual(refused.body);
    expect(refreshes()).toHaveLength(1);
  });

  // Relies on the token being cleared before each test; with nothing to renew, the client logs and
  // leaves the refresh service alone.
  it('sends no refresh when no token is stored', async () => {
    backend.current.script('GET', 'profile', refused);
    await ApiClient.getData('profile');
    expect(refreshes()).toHaveLength(0);
    expect(output.error).toHaveBeenCalledWith('No token found');
  });

  it.each([
    [
      'refuses the refresh',
      { status: 403, body: { status: false, statusCode: 403, message: 'Invalid token' } },
    ],
    ['answers without a token', { body: { status: true, message: 'ok' } }],
    ['answers an empty token', { body: { status: true, token: '' } }],
    ['answers a token that is not text', { body: { status: true, token: 12345 } }],
    ['sends no JSON', { raw: 'maintenance', contentType: 'text/plain' }],
  ])('keeps the old token when the refresh service %s', async (_, reply) => {
    await KeyValueStore.saveItem(StorageKeys.accessToken, 'old-token');
    backend.current.script('GET', 'profile', refused);
    // The `service` option scripts the refresh service, which has its own origin, and not the API.
    backend.current.script('GET', 'refresh-token', reply, { service: 'refresh' });
    await ApiClient.getData('profile');
    expect(refreshes()).toHaveLength(1);
    expect(output.error).toHaveBeenCalledWith('Failed to refresh token: Invalid response');
    // Only a non-empty text token may replace the stored one. Saving the number 12345, for
    // instance, would lose a token that the next attempt still needs.
    expect(await KeyValueStore.getItem(StorageKeys.accessToken)).toBe('old-token');
  });
});
