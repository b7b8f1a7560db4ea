/*
 * Drives the module-level socket against a test server that records clients, their sign-in data
 * and their events. Most checks look at both ends: the server's view shows what really arrived,
 * and the captured console shows what the client reported. Connecting is asynchronous, so tests
 * wait for a log line or a server-side client before going on. Where nothing should happen, they
 * pause briefly and then check that nothing did.
 */
import { waitFor } from '@testing-library/react-native';
import { SAMPLE_TOKEN, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { withSetting } from '../../../test/settings';
import { connectSocket, disconnectSocket, emitPlaceOrder, listenMessages } from './appSocket';

const output = captureConsole();
const backend = useTestBackend();

// The held socket lives in the module and would outlast a test. Waiting until the server sees no
// clients keeps a late disconnect from being counted in the next test.
afterEach(async () => {
  disconnectSocket();
  await waitFor(() => expect(backend.current.socketClients()).toEqual([]));
});
/**
 * Waits for the client's own connect line, which means `socket.connected` is already true and an
 * emit will pass the guard.
 */
const connected = () =>
  waitFor(() =>
    expect(output.lines('log')).toContainEqual(expect.stringMatching(/^🔌 Socket connected: \S+/)),
  );

describe('connectSocket', () => {
  it('signs in over the websocket with the token and the role "user"', async () => {
    connectSocket(SAMPLE_TOKEN);
    const client = await backend.current.waitForSocketClient();
    expect(client.auth).toEqual({ token: SAMPLE_TOKEN, role: 'user' });
    await connected();
  });

  // Covers both halves of the guard in `connectSocket`: `connected` for an open socket, `active`
  // for one that is still trying.
  it.each([
    ['connected', true],
    ['still connecting', false],
  ])('opens no second connection while the held one is %s', async (_state, waitForConnect) => {
    connectSocket(SAMPLE_TOKEN);
    if (waitForConnect) await connected();
    // A different token makes an unwanted replacement visible: the remaining client must still
    // carry the first one.
    connectSocket(backend.current.issueToken('9876543210'));
    await connected();
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(backend.current.socketClients()).toEqual([
      expect.objectContaining({ auth: { token: SAMPLE_TOKEN, role: 'user' } }),
    ]);
  });

  // After the server refuses a sign-in, socket.io does not retry by itself and `active` turns
  // false, so the guard lets the next call open a new socket.
  it('logs a refused sign-in and replaces that socket on the next call', async () => {
    connectSocket('tvx_made_up');
    await waitFor(() =>
      expect(output.lines('log')).toContain('❌ Socket connection failed: Unauthorized'),
    );
    expect(backend.current.socketClients()).toEqual([]);

    connectSocket(SAMPLE_TOKEN);
    const client = await backend.current.waitForSocketClient();
    expect(client.auth.token).toBe(SAMPLE_TOKEN);
  });
});

describe('connectSocket without a usable address', () => {
  it.each([
    ['missing', '', 'Missing build setting SOCKET_ORIGIN'],
    [
      'plain ws to a remote host',
      'ws://api.tavrix.example',
      'Insecure address refused: ws://api.tavrix.example',
    ],
  ])(
    'logs the failure and holds nothing when the address is %s',
    async (_case, address, reason) => {
      // Reading the address raises inside `connectSocket`, which must turn that into a log line
      // and not pass it to the caller.
      await withSetting('SOCKET_ORIGIN', address, () =>
        expect(() => connectSocket(SAMPLE_TOKEN)).not.toThrow(),
      );
      expect(output.lines('log')).toEqual([`❌ Socket connection failed: ${reason}`]);
      // The warning shows that the failed call left no connected socket behind. The later call
      // with the setting restored must then connect normally.
      emitPlaceOrder({ orderId: 'ORD-9' });
      expect(output.lines('warn')).toEqual(['Socket not connected — cannot emit order']);

      connectSocket(SAMPLE_TOKEN);
      await connected();
    },
  );
});

describe('messages', () => {
  // `listenMessages` does nothing while `socket` is null and remembers no handler, so it has to be
  // called after `connectSocket`, though not necessarily after the connection is up.
  it('subscribes nothing before a socket is held', async () => {
    const handler = jest.fn();
    listenMessages(handler);
    connectSocket(SAMPLE_TOKEN);
    await connected();
    backend.current.emitToClients('message', 'hello');
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands messages to the handler until the connection drops, and not after it comes back', async () => {
    const handler = jest.fn();
    connectSocket(SAMPLE_TOKEN);
    listenMessages(handler);
    await connected();
    backend.current.emitToClients('message', 'Your order is confirmed');
    await waitFor(() => expect(handler).toHaveBeenCalledWith('Your order is confirmed'));

    // The server drops the transport; the client reconnects on its own.
    const [client] = backend.current.socketClients();
    backend.current.dropSocketTransport(client.id);
    await waitFor(() => expect(output.lines('log')).toContain('🔌 Socket disconnected'));
    // The client waits about a second before reconnecting, so the usual one-second limit of
    // `waitFor` would be too short.
    await waitFor(
      () =>
        expect(backend.current.socketClients()).toEqual([
          expect.objectContaining({ auth: client.auth }),
        ]),
      { timeout: 4000 },
    );
    backend.current.emitToClients('message', 'After the reconnection');
    await new Promise(resolve => setTimeout(resolve, 200));
    // The disconnect handler removes the `message` listeners and reconnecting adds none back. The
    // count therefore stays at the one call from before the drop.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('emitPlaceOrder', () => {
  it('sends the order over the connected socket', async () => {
    connectSocket(SAMPLE_TOKEN);
    await connected();
    emitPlaceOrder({ orderId: 'ORD-7', amount: 1499 });
    await expect(backend.current.waitForSocketEvent('place_order')).resolves.toMatchObject({
      payload: { orderId: 'ORD-7', amount: 1499 },
    });
    expect(output.lines('log')).toContain('📤 Order emitted: {"orderId":"ORD-7","amount":1499}');
  });

  // With no socket `socket?.connected` is undefined, and while connecting it is false; both stop
  // the emit. Without the guard, socket.io would buffer an early emit and send it once connected,
  // which the pause below would reveal.
  it.each([
    ['no socket is held', () => undefined],
    ['the socket is still connecting', () => connectSocket(SAMPLE_TOKEN)],
  ])('sends nothing and warns when %s', async (_case, arrange) => {
    arrange();
    emitPlaceOrder({ orderId: 'ORD-8' });
    expect(output.lines('warn')).toEqual(['Socket not connected — cannot emit order']);
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(backend.current.socketEvents()).toEqual([]);
  });
});

describe('disconnectSocket', () => {
  // The first call runs with nothing held and must not raise. A disconnect requested by the client
  // also turns off automatic reconnection, and its log line is written before the call returns.
  it('closes the held socket for good, and does nothing when none is held', async () => {
    disconnectSocket();
    connectSocket(SAMPLE_TOKEN);
    await connected();
    disconnectSocket();
    expect(output.lines('log')).toContain('🔌 Socket disconnected');
    await waitFor(() => expect(backend.current.socketClients()).toEqual([]));
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(backend.current.socketClients()).toEqual([]);
  });
});
