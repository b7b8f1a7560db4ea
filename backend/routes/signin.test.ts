/*
 * Tests sign-in over HTTP against a running backend: asking for a code, trading it for a token,
 * then registering and editing a profile with that token. The helpers build JSON or form requests
 * and read the code through the control API, while some checks look straight into the backend's
 * state.
 */
import { useTestBackend } from '../../test/backend';
import { SAMPLE_MOBILE } from '../server';

// A test helper, not a React hook: it registers Jest hooks for the file.
const backend = useTestBackend();
const NEW_MOBILE = '9123456780';

async function api(path: string, init: RequestInit = {}) {
  const reply = await fetch(`${backend.current.apiOrigin}/api/users/${path}`, init);
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}
/**
 * The default token is the text "null", which stands for a caller who has not signed in; the
 * routes for sending and verifying a code accept it.
 */
const json = (body: unknown, token = 'null'): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', 'x-access-token': token },
  body: JSON.stringify(body),
});
/**
 * No content type is set here, because fetch must write the multipart one itself with the boundary
 * it picked.
 */
function form(fields: Record<string, string | Blob>, method = 'POST', token = 'null'): RequestInit {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return { method, headers: { 'x-access-token': token }, body };
}
async function codeFor(mobile: string): Promise<string | null> {
  const reply = await fetch(`${backend.current.apiOrigin}/__test/otp?mobile=${mobile}`);
  return ((await reply.json()) as { otp: string | null }).otp;
}
/**
 * Runs the whole exchange and returns the verification body, which carries `token` and
 * `is_signup`.
 */
async function signIn(mobile: string): Promise<Record<string, unknown>> {
  await api('send-otp', json({ mobile }));
  const otp = (await codeFor(mobile)) ?? '';
  return (await api('verify-otp', form({ mobile, otp }))).body;
}

describe('sign-in routes', () => {
  it('sends a code that the control API tells and the verification takes once', async () => {
    expect(await codeFor(SAMPLE_MOBILE)).toBeNull();
    const sent = await api('send-otp', json({ mobile: SAMPLE_MOBILE }));
    // Reading the code does not use it up, so the verification below still succeeds.
    const otp = await codeFor(SAMPLE_MOBILE);
    expect(otp).toMatch(/^[0-9]{4}$/);
    expect(sent.body).toEqual({ status: true, message: 'OTP sent successfully', otp });

    const verified = await api('verify-otp', form({ mobile: SAMPLE_MOBILE, otp: otp ?? '' }));
    expect(verified.body).toMatchObject({ status: true, is_signup: true });
    expect(backend.current.state.tokens[verified.body.token as string].mobile).toBe(SAMPLE_MOBILE);
    // The first verification deleted the stored code, so the same digits no longer match anything.
    const again = await api('verify-otp', form({ mobile: SAMPLE_MOBILE, otp: otp ?? '' }));
    expect(again).toEqual({ status: 400, body: { status: false, message: 'Invalid OTP' } });
  });

  it.each([
    [
      'a short number',
      () => api('send-otp', json({ mobile: '98765' })),
      'Please enter a valid mobile number',
    ],
    [
      'a code never sent',
      () => api('verify-otp', form({ mobile: NEW_MOBILE, otp: '1234' })),
      'Invalid OTP',
    ],
    [
      'registration without a token',
      () => api('register', form({ name: 'Asha', email: 'a@b.in' }, 'PATCH')),
      'Please verify your mobile number first',
    ],
  ])('refuses %s with its message', async (_case, call, message) => {
    const reply = await call();
    // The cases differ in status, 400 for bad input and 401 for the missing token, so just the
    // range is checked.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body).toEqual({ status: false, message });
  });

  it('registers a new number once, with its picture, and then serves and updates its profile', async () => {
    const { token, is_signup } = await signIn(NEW_MOBILE);
    expect(is_signup).toBe(false);
    const picture = new Blob(['picture'], { type: 'image/jpeg', lastModified: 0 });
    const register = (name: string) =>
      api(
        'register',
        form({ name, email: 'asha@example.in', profileImage: picture }, 'PATCH', token as string),
      );
    // A refused name stores no customer, which is why the next call with the same token can still
    // register the number; the third call then meets the stored customer.
    expect((await register('  ')).body.message).toBe('Name is required');
    expect((await register('Asha Menon')).body).toEqual({
      status: true,
      message: 'Registered successfully',
    });
    expect((await register('Asha Menon')).body.message).toBe('This number is already registered');

    const profile = await api('profile', { headers: { 'x-access-token': token as string } });
    expect(profile.body.data).toMatchObject({
      name: 'Asha Menon',
      mobile: NEW_MOBILE,
      email: 'asha@example.in',
      profile_image: expect.stringMatching(/\/images\/upload-9123456780-\d+\.png$/),
    });
    const update = await api(
      'profile',
      form({ picture: '', name: 'Asha M', email: 'asha.m@example.in' }, 'PATCH', token as string),
    );
    expect(update.body).toEqual({ status: true, message: 'Profile updated successfully' });
    // The empty picture field has cleared the image stored at registration.
    expect(backend.current.state.customers).toContainEqual(
      expect.objectContaining({ mobile: NEW_MOBILE, name: 'Asha M', profile_image: '' }),
    );
  });
});
