/*
 * Drives the chat page against a test backend with a signed-in session, checking what reaches the
 * server, what the rows show and when the connection opens and closes. Each test opens the page
 * and then types a draft or pushes messages from the server side. The socket helpers look only at
 * the /chat namespace, so the session's own socket never counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useTestBackend } from '../../../test/backend';
import { leakedTexts } from '../../../test/oddReplies';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { inReleaseBuild } from '../../../test/settings';
import { useSignedInSession } from '../../../test/signedInSession';

const backend = useTestBackend();
useSignedInSession(backend);

const logged = () => jest.mocked(console.log);
// The app socket of the session runs beside the chat page's own.
const chatClients = () =>
  backend.current.socketClients().filter(client => client.namespace === '/chat');

/**
 * Waits for both ends: the backend lists a /chat client, and the page has logged its connection. A
 * message pushed before that could find no listener.
 */
async function openChat() {
  const app = await openOnMainStack('Chat');
  const client = await backend.current.waitForSocketClient('/chat');
  // Connected once the page's own log says so.
  await waitFor(() => expect(logged()).toHaveBeenCalledWith('Connected to server'));
  return { ...app, client };
}

const draft = () => screen.getByLabelText('Type a message...');
const send = () => fireEvent.press(screen.getByRole('button', { name: /^send$/i }));
const rows = () => screen.queryAllByTestId('chat-message');
/**
 * The children of a row are its raw text, so comparisons are exact, blanks included.
 */
const shown = () => rows().map(row => row.props.children);
const chatEvents = () =>
  backend.current.socketEvents().filter(event => event.namespace === '/chat');
const push = (text: unknown) => act(() => backend.current.emitToClients('message', text, '/chat'));

describe('the chat page', () => {
  it('connects to the chat server of its own without a token', async () => {
    const { client } = await openChat();
    expect(client.auth).toEqual({});
    expect(chatClients()).toHaveLength(1);
  });

  it('sends the draft as typed, clears it, and shows the echo when the server sends it back', async () => {
    await openChat();
    fireEvent.changeText(draft(), '  Is my plumber coming today?  ');
    send();
    expect(draft().props.value).toBe('');
    // One row exactly: a page that also added the draft by itself would show two once the echo
    // arrived.
    await waitFor(() => expect(shown()).toEqual(['  Is my plumber coming today?  ']));
    expect(chatEvents().map(event => event.payload)).toEqual(['  Is my plumber coming today?  ']);
  });

  it('sends nothing for a draft of blanks and keeps it in the field', async () => {
    await openChat();
    fireEvent.changeText(draft(), '   ');
    send();
    // A message that is never sent gives nothing to wait for, so 100 ms are left for a stray one
    // to reach the backend.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(draft().props.value).toBe('   ');
    expect(chatEvents()).toEqual([]);
  });

  it('lists each pushed message in order of arrival, equal ones twice, without logging them', async () => {
    await openChat();
    push('Your plumber is on the way');
    push('Your plumber is on the way');
    push({ eta: 10 });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The third push, { eta: 10 }, has no text and still takes a row, an empty one.
    expect(shown()).toEqual(['Your plumber is on the way', 'Your plumber is on the way', '']);
    const lines = logged().mock.calls.map(([line]) => String(line));
    expect(lines.filter(line => line === 'Message received')).toHaveLength(3);
    expect(lines.some(line => line.includes('plumber'))).toBe(false);
  });

  it('adds an empty row for a message without a text, and a number as it came', async () => {
    await openChat();
    // Of these seven, only the number and the blank string show anything: 42 becomes '42' and ' '
    // stays as it is.
    const payloads = [undefined, null, [1], true, { text: 'Hi' }, 42, ' '];
    for (const payload of payloads) push(payload);
    await waitFor(() => expect(rows()).toHaveLength(payloads.length));
    expect(shown()).toEqual(['', '', '', '', '', '42', ' ']);
    expect(leakedTexts()).toEqual([]);
  });

  it('closes its connection when left, and comes back empty on a new one', async () => {
    const { navigation, client, go } = await openChat();
    push('Hello');
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => navigation.goBack());
    // The old client must be gone first, or the wait after coming back could find it instead of
    // the new one.
    await waitFor(() => expect(chatClients()).toEqual([]));

    await go('Chat');
    const next = await backend.current.waitForSocketClient('/chat');
    expect(next.id).not.toBe(client.id);
    expect(rows()).toHaveLength(0);
  });

  it('in a release build refuses a chat server without TLS and stays usable', async () => {
    await inReleaseBuild(async () => {
      await openOnMainStack('Chat');
      await screen.findByLabelText('Type a message...');
      fireEvent.changeText(draft(), 'Hello');
      send();
      // The draft clears although no socket was opened, so sending has to work without a
      // connection.
      expect(draft().props.value).toBe('');
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      expect(chatClients()).toEqual([]);
      expect(console.error).toHaveBeenCalledWith(
        'Chat address refused: A release build reaches the chat server over TLS only, not http:',
      );
    });
  });
});
