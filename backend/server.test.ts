/*
 * Tests the backend from outside, over real HTTP and Socket.IO connections, and uses its
 * in-process handle to prepare and inspect it. The groups cover the API routes, scripted replies,
 * the request log, the token refresh service, the sockets and the map services. Helpers read the
 * origins from `backend.current` when they are called. Many checks expect exact log or client
 * lists, so they depend on a test starting with empty ones.
 */
import { performance } from 'node:perf_hooks';

import Config from 'react-native-config';
import { io, type Socket } from 'socket.io-client';

import { useTestBackend } from '../test/backend';
import { SAMPLE_PLACES, SAMPLE_TOKEN } from './server';

// A test helper, not a React hook: it registers Jest hooks for the file.
const backend = useTestBackend();

/**
 * Paths are given relative to the API base, the same form in which the log and the scripts hold
 * them: "ping" here is "ping" there.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.current.apiOrigin}/api/users/${path}`, init);

const withToken = (token: string): RequestInit => ({ headers: { 'x-access-token': token } });

/**
 * Calls the control API as a separate process would: with a body it sends a JSON POST, without one
 * a GET.
 */
async function control(action: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${backend.current.apiOrigin}/__test/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

describe('API routes', () => {
  it('points the app settings at this backend', () => {
    expect(Config.API_ORIGIN).toBe(backend.current.apiOrigin);
    expect(Config.REFRESH_ORIGIN).toBe(backend.current.refreshOrigin);
    // The refresh service listens on a port of its own, so equal origins would mean the settings
    // are mixed up.
    expect(Config.REFRESH_ORIGIN).not.toBe(Config.API_ORIGIN);
    expect(Config.MAPS_GEOCODE_URL).toBe(`${backend.current.apiOrigin}/maps/api/geocode/json`);
  });

  it('answers a public route in the reply envelope, and 404 for an unknown path', async () => {
    const reply = await api('ping');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: true, message: 'pong' });

    const missing = await api('no-such-thing/5');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ status: false, message: 'Not found' });
  });

  it('serves the signed-in customer to a route that needs one', async () => {
    const reply = await api('whoami', withToken(SAMPLE_TOKEN));
    expect(await reply.json()).toEqual({
      status: true,
      message: 'Signed in',
      data: { name: 'Priya Nair', mobile: '9876543210' },
    });
  });

  // The rows hold functions, not tokens, because the table is built while the file loads, before a
  // hook can have started the backend. The expired token can be issued only once the test runs.
  it.each([
    ['the text "null"', () => 'null'],
    ['an unknown token', () => 'tvx_made_up'],
    [
      'an expired token',
      () => {
        const token = backend.current.issueToken('9876543210');
        backend.current.expireToken(token);
        return token;
      },
    ],
    ['the sample token in JSON quotes', () => JSON.stringify(SAMPLE_TOKEN)],
  ])('refuses %s with 403 "Token expired"', async (_case, token) => {
    // The quoted case sends the sample token with a double quote at both ends, so it is a
    // different string from the stored one.
    const reply = await api('whoami', withToken(token()));
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({
      status: false,
      statusCode: 403,
      message: 'Token expired',
    });
  });

  it('reset restores the data and forgets issued tokens, but not the sample one', async () => {
    const issued = backend.current.issueToken('9876543210');
    // Emptied on purpose: the six names expected below can then come only from the reset.
    backend.current.state.serviceCategories.length = 0;
    const state = backend.current.state;

    backend.current.reset();

    // Identity matters here, not just equal content: the route handlers captured this object when
    // they were registered, so a reset that swapped it would leave them serving the old data.
    expect(state).toBe(backend.current.state);
    expect(state.serviceCategories.map(category => category.serviceName)).toEqual([
      'Plumbing',
      'Electrical',
      'Painting',
      'Carpentry',
      'Cleaning',
      'AC Repair',
    ]);
    // Issued tokens live in a table inside the state, so rebuilding the state drops them, while
    // the sample token is part of the fresh copy.
    expect((await api('whoami', withToken(issued))).status).toBe(403);
    expect((await api('whoami', withToken(SAMPLE_TOKEN))).status).toBe(200);
  });

  it('serves the sample pictures as PNG and 404 for an unknown one', async () => {
    const picture = await fetch(backend.current.state.serviceCategories[0].serviceImage);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${backend.current.apiOrigin}/images/missing.png`)).status).toBe(404);
  });

  it.each([
    'EMPTY_CART_IMAGE_URL',
    'FALLBACK_IMAGE_URL',
    'BRAND_LOGO_URL',
    'SAMPLE_PRODUCT_IMAGE_URL',
  ])('serves drawn artwork, not a letter picture, at %s', async setting => {
    const picture = await fetch(Config[setting] as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type. The
    // width therefore starts at byte 16 and the height at byte 20, both big-endian.
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Width and height from the header chunk; letter pictures are 128 square.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([480, 480]);
  });
});

describe('scripted replies', () => {
  // The columns are the case name, the scripted reply, and the status, content type and text the
  // client must see. A `body` goes out as JSON, `raw` as HTML unless told otherwise, and a reply
  // with neither has no content type.
  it.each([
    [
      'an error status with a JSON body',
      { status: 422, body: { status: false, message: 'Mobile number is not valid' } },
      422,
      'application/json; charset=utf-8',
      '{"status":false,"message":"Mobile number is not valid"}',
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html><body>Bad gateway</body></html>' },
      502,
      'text/html; charset=utf-8',
      '<html><body>Bad gateway</body></html>',
    ],
    ['an empty error reply', { status: 500 }, 500, null, ''],
  ])('answer %s in place of the route', async (_case, reply, status, contentType, text) => {
    backend.current.script('GET', 'ping', reply);
    const answer = await api('ping');
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(contentType);
    expect(await answer.text()).toBe(text);
  });

  // No route has this path, yet the script answers it, since scripts are tried before routing. The
  // first call takes `remaining` from 1 to 0, so the second falls through to the router's 404.
  it('are used up after `times` and match path patterns', async () => {
    backend.current.script(
      'GET',
      'no-such-route/:id',
      { status: 500, body: { status: false } },
      { times: 1 },
    );
    expect((await api('no-such-route/5')).status).toBe(500);
    expect((await api('no-such-route/5')).status).toBe(404);
  });

  it('delay the reply, also while the test runs on fake timers', async () => {
    // Fake timers replace the global timer functions in this process, where the backend runs too.
    // Its delay must still elapse in real time, or the request would hang.
    jest.useFakeTimers();
    try {
      backend.current.script('GET', 'ping', {
        delayMs: 150,
        body: { status: true, message: 'late' },
      });
      const started = performance.now();
      const reply = await api('ping');
      expect(await reply.json()).toEqual({ status: true, message: 'late' });
      // Ten milliseconds below the scripted 150, so that a slightly early timer or rounding does
      // not fail the test.
      expect(performance.now() - started).toBeGreaterThanOrEqual(140);
      const [logged] = backend.current.requests();
      expect(logged.time).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('hold a request without a reply until reset', async () => {
    backend.current.script('POST', 'cart-services', { noReply: true });
    let settled = false;
    // The promise from `finally` still rejects when the connection breaks, so `pending` serves
    // both for the flag and for the rejection checked at the end.
    const pending = api('cart-services', { method: 'POST', body: '{}' }).finally(() => {
      settled = true;
    });
    // A pause long enough for an ordinary local reply to arrive; `settled` staying false shows
    // that the request is really held.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // The request is logged before its script is looked up, so it is visible although it has no
    // answer.
    expect(backend.current.requests({ path: 'cart-services' })).toHaveLength(1);

    // Reset destroys the sockets of held requests, which the client sees as a failed fetch rather
    // than a reply.
    backend.current.reset();
    await expect(pending).rejects.toThrow();
  });

  it('reset the connection', async () => {
    backend.current.script('DELETE', 'address/:id', { resetConnection: true });
    await expect(api('address/3', { method: 'DELETE' })).rejects.toThrow();
  });

  it('script the refresh service too, and can be set over the control API', async () => {
    // The path is relative to the refresh service's own base, "/api/". With no `times` given, the
    // script stays in force until a reset.
    await control('script', {
      method: 'GET',
      path: 'refresh-token',
      service: 'refresh',
      reply: { status: 503, raw: 'Service Unavailable', contentType: 'text/plain' },
    });
    const reply = await fetch(
      `${backend.current.refreshOrigin}/api/refresh-token`,
      withToken(SAMPLE_TOKEN),
    );
    expect(reply.status).toBe(503);
    expect(await reply.text()).toBe('Service Unavailable');
  });
});

describe('request log', () => {
  it('keeps method, path, query and the headers in the order they were sent', async () => {
    // The log keeps the trailing slash of the path but decodes the query, so "pl%20umb" is
    // expected as "pl umb".
    await api('search-service/?q=pl%20umb', {
      headers: {
        accept: 'application/json',
        'Accept-Language': 'en',
        DeviceName: 'Android',
        'x-access-token': 'null',
      },
    });
    const [entry] = backend.current.requests();
    expect(entry).toMatchObject({
      service: 'api',
      method: 'GET',
      path: 'search-service/',
      query: { q: 'pl umb' },
    });
    // Node lower-cases the names in `headers`, so "DeviceName" is found as "devicename"; the order
    // has to be checked on the raw pairs instead.
    expect(entry.headers.devicename).toBe('Android');
    const sent = entry.rawHeaders.map(([name]) => name.toLowerCase());
    // fetch adds headers of its own, such as the host, so the list is narrowed to the four sent
    // here before the order is compared.
    expect(
      sent.filter(name =>
        ['accept', 'accept-language', 'devicename', 'x-access-token'].includes(name),
      ),
    ).toEqual(['accept', 'accept-language', 'devicename', 'x-access-token']);
  });

  it('parses JSON, multipart fields with files, and keeps other bodies as text', async () => {
    // Written by hand so that the boundary and the file size are known: 68 characters make the 68
    // bytes expected in the log. Multipart lines must end in CR LF.
    const form = [
      '--b0undary',
      'Content-Disposition: form-data; name="name"',
      '',
      'Priya Nair',
      '--b0undary',
      'Content-Disposition: form-data; name="profile_image"; filename="me.jpg"',
      'Content-Type: image/jpeg',
      '',
      'x'.repeat(68),
      '--b0undary--',
      '',
    ].join('\r\n');
    // The replies of these three calls are ignored, because the body is parsed and logged before
    // the token or the route is looked at.
    await api('profile', {
      method: 'PATCH',
      headers: { 'content-type': 'multipart/form-data; boundary=b0undary' },
      body: form,
    });
    await api('cart-services', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ taskId: 101, quantity: 1 }),
    });
    await api('notes', { method: 'PUT', body: 'plain words' });

    // A file part is logged as its name, type and size, not its content, so entries stay small and
    // easy to compare.
    expect(backend.current.requests().map(entry => entry.body)).toEqual([
      { name: 'Priya Nair', profile_image: { name: 'me.jpg', type: 'image/jpeg', size: 68 } },
      { taskId: 101, quantity: 1 },
      'plain words',
    ]);
    // The filter upper-cases the method, so "post" finds the entry stored as "POST".
    expect(backend.current.requests({ method: 'post', path: 'cart-services' })).toHaveLength(1);
  });

  it.each([
    ['JSON', 'application/json', '{"taskId": 101,'],
    [
      'a form without its boundary',
      'multipart/form-data',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--',
    ],
  ])('answers broken %s with 400 and logs the body as text', async (_case, contentType, body) => {
    // No token is sent and still the answer is 400, because a body that cannot be parsed ends the
    // request before sign-in is considered.
    const reply = await api('cart-services', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      status: false,
      message: expect.stringMatching(/^Invalid/),
    });
    // The text is kept exactly as sent, which lets a test see what the client got wrong.
    expect(backend.current.requests()[0].body).toBe(body);
  });

  it('is readable over the control API', async () => {
    await api('ping');
    // One entry is expected, as control requests are answered before logging and so do not show up
    // in the list they return.
    await expect(control('requests?service=api')).resolves.toEqual([
      expect.objectContaining({ method: 'GET', path: 'ping' }),
    ]);
  });
});

describe('token refresh service', () => {
  const refresh = (token: string) =>
    fetch(`${backend.current.refreshOrigin}/api/refresh-token`, withToken(token));

  it('swaps a known token, expired ones included, for a new one that the API takes', async () => {
    // The swap must work on an expired token, since that is when a client asks for a new one.
    backend.current.expireToken(SAMPLE_TOKEN);
    const reply = await refresh(SAMPLE_TOKEN);
    const { status, token } = (await reply.json()) as { status: boolean; token: string };

    expect(status).toBe(true);
    expect(token).not.toBe(SAMPLE_TOKEN);
    expect((await api('whoami', withToken(token))).status).toBe(200);
    expect((await api('whoami', withToken(SAMPLE_TOKEN))).status).toBe(403);
    // The two "whoami" calls went to the API server and are logged under another service, so the
    // filter leaves a single entry.
    expect(backend.current.requests({ service: 'refresh' })).toEqual([
      expect.objectContaining({ method: 'GET', path: 'refresh-token' }),
    ]);
  });

  it('refuses an unknown token', async () => {
    const reply = await refresh('null');
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({
      status: false,
      statusCode: 403,
      message: 'Invalid token',
    });
  });

  it('lives on its own origin only', async () => {
    // fetch resolves the dots, so the request goes to "/api/refresh-token" on the API origin. That
    // lies outside "/api/users/", so the full path is kept and no route matches.
    expect((await api('../refresh-token', withToken(SAMPLE_TOKEN))).status).toBe(404);
  });
});

describe('socket', () => {
  const sockets: Socket[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its sockets, so the next test starts with
    // none and no socket is closed twice.
    sockets.splice(0).forEach(socket => socket.disconnect());
  });

  // Settles on the first outcome, which is final because reconnection is off. The socket is stored
  // before that, so one that was refused is cleaned up as well.
  function connect(auth: Record<string, unknown>): Promise<Socket> {
    const socket = io(backend.current.apiOrigin, {
      transports: ['websocket'],
      auth,
      reconnection: false,
    });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  it('accepts a valid token with the role "user", logs its events and reaches it', async () => {
    const socket = await connect({ token: SAMPLE_TOKEN, role: 'user' });
    expect(backend.current.socketClients()).toEqual([
      expect.objectContaining({
        id: socket.id,
        namespace: '/',
        auth: { token: SAMPLE_TOKEN, role: 'user' },
      }),
    ]);

    // The listener is attached before the backend emits, otherwise the message could arrive
    // unheard.
    const received = new Promise(resolve => socket.once('message', resolve));
    socket.emit('place_order', { orderId: 'ORD-1' });
    backend.current.emitToClients('message', 'Your order is confirmed');
    await expect(received).resolves.toBe('Your order is confirmed');
    // The event travels on its own time, so this finds it in the log or waits for it, up to the
    // default of 2000 ms.
    await expect(backend.current.waitForSocketEvent('place_order')).resolves.toMatchObject({
      clientId: socket.id,
      payload: { orderId: 'ORD-1' },
    });
  });

  it('serves the chat page on a port of its own, without sign-in: it echoes to everyone and pushes', async () => {
    expect(new URL(Config.CHAT_URL as string).port).not.toBe(
      new URL(backend.current.apiOrigin).port,
    );
    const chatter = () => {
      const socket = io(Config.CHAT_URL as string, { reconnection: false });
      sockets.push(socket);
      return socket;
    };
    const [sender, listener] = [chatter(), chatter()];
    const next = (socket: Socket) => new Promise(resolve => socket.once('message', resolve));
    // A broadcast reaches just those already connected, so the listener has to be ready first. The
    // sender need not be: the client library buffers an emit until it connects.
    await new Promise<void>(resolve => listener.once('connect', resolve));
    const [echoed, heard] = [next(sender), next(listener)];
    // The spaces around the word show that the text is passed on untrimmed.
    sender.emit('message', '  hello  ');
    await expect(echoed).resolves.toBe('  hello  ');
    await expect(heard).resolves.toBe('  hello  ');
    await expect(backend.current.waitForSocketEvent('message')).resolves.toMatchObject({
      clientId: sender.id,
      namespace: '/chat',
      payload: '  hello  ',
    });

    // The earlier `once` listener is spent, so a new one is needed before the push.
    const pushed = next(listener);
    await control('emit', {
      event: 'message',
      payload: 'Your plumber is on the way',
      namespace: '/chat',
    });
    await expect(pushed).resolves.toBe('Your plumber is on the way');
    // The app socket's origin serves no chat.
    const stray = io(`${backend.current.apiOrigin}/chat`, { reconnection: false });
    sockets.push(stray);
    // The server on this origin has no "/chat" namespace, so Socket.IO answers with a connection
    // error.
    await expect(
      new Promise<void>((resolve, reject) => {
        stray.once('connect', resolve);
        stray.once('connect_error', reject);
      }),
    ).rejects.toThrow();
  });

  it.each([
    ['a role other than "user"', { token: SAMPLE_TOKEN, role: 'vendor' }],
    ['an unknown token', { token: 'tvx_made_up', role: 'user' }],
    ['no auth payload', {}],
  ])('refuses %s', async (_case, auth) => {
    await expect(connect(auth)).rejects.toThrow('Unauthorized');
    // A client is recorded on connection, which comes after the token check, so a refused one
    // leaves no trace.
    expect(backend.current.socketClients()).toEqual([]);
  });
});

describe('map web services', () => {
  // Does not look at the HTTP status: the map services report a refusal in the `status` field of a
  // 200 reply.
  const maps = async (service: 'geocode' | 'directions', query: string) =>
    (await fetch(`${backend.current.apiOrigin}/maps/api/${service}/json?${query}`)).json();

  it('geocodes a point to the nearest sample place', async () => {
    const reply = (await maps('geocode', 'latlng=12.9721,77.6410&key=test-maps-key')) as {
      status: string;
      results: {
        formatted_address: string;
        address_components: { long_name: string; types: string[] }[];
      }[];
    };
    expect(reply.status).toBe('OK');
    expect(reply.results[0].formatted_address).toBe(
      '1187, 100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    );
    expect(reply.results[0].address_components).toEqual(
      expect.arrayContaining([
        { long_name: 'Bengaluru', short_name: 'Bengaluru', types: ['locality', 'political'] },
        { long_name: '560038', short_name: '560038', types: ['postal_code'] },
      ]),
    );
    // Map requests lie outside the API base, so they are logged with the full path.
    expect(backend.current.requests({ service: 'maps' })).toEqual([
      expect.objectContaining({
        path: '/maps/api/geocode/json',
        query: { latlng: '12.9721,77.6410', key: 'test-maps-key' },
      }),
    ]);
  });

  // "NaN,NaN" is what a client sends when it formats coordinates it does not have.
  it.each([
    ['a wrong key', 'latlng=12.97,77.64&key=other', 'REQUEST_DENIED'],
    ['a point in the sea', 'latlng=12.0,70.0&key=test-maps-key', 'ZERO_RESULTS'],
    ['no position', 'latlng=NaN,NaN&key=test-maps-key', 'INVALID_REQUEST'],
  ])('answers %s with no result', async (_case, query, status) => {
    await expect(maps('geocode', query)).resolves.toMatchObject({ status, results: [] });
  });

  it('gives a road distance and duration between two points', async () => {
    // Depends on the order of the sample places: the first two must stay these, or the expected
    // distance and duration change.
    const [indiranagar, koramangala] = SAMPLE_PLACES;
    const reply = (await maps(
      'directions',
      `origin=${indiranagar.latitude},${indiranagar.longitude}` +
        `&destination=${koramangala.latitude},${koramangala.longitude}&key=test-maps-key`,
    )) as { routes: { legs: { distance: { text: string }; duration: { text: string } }[] }[] };
    // 4.5 km in a straight line.
    expect(reply.routes[0].legs[0].distance.text).toBe('6.0 km');
    expect(reply.routes[0].legs[0].duration.text).toBe('16 mins');
  });
});
