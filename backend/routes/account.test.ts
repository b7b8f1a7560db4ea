/*
 * Sends profile changes to a running backend over HTTP, then compares the replies with the
 * customer record in the backend's own state. The cases cover a picture sent as a file and one
 * sent as text.
 */
import { useTestBackend } from '../../test/backend';

// A test helper, not a React hook: it registers Jest hooks for the file.
const backend = useTestBackend();

/**
 * No content type is set here: fetch writes the multipart header itself, with the boundary that
 * the backend needs to split the form.
 */
const patchProfile = async (fields: Record<string, string | Blob>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(`${backend.current.apiOrigin}/api/users/profile`, {
    method: 'PATCH',
    headers: { 'x-access-token': backend.current.sampleToken },
    body,
  });
  return { status: reply.status, body: await reply.json() };
};
/**
 * A function, so that each call reads the current record and not one kept from earlier.
 */
const customer = () => backend.current.state.customers[0];
const fields = { name: 'Priya N', email: 'priya.n@example.in' };

describe('PATCH "profile"', () => {
  it('takes a picture as a file part and serves it from an address of its own', async () => {
    const before = customer().profile_image;
    const picture = new Blob(['picture'], { type: 'image/jpeg', lastModified: 0 });
    expect(await patchProfile({ picture, ...fields })).toEqual({
      status: 200,
      body: { status: true, message: 'Profile updated successfully' },
    });
    expect(customer()).toMatchObject(fields);
    const served = customer().profile_image;
    expect(served).not.toBe(before);
    expect(served.startsWith(`${backend.current.apiOrigin}/images/`)).toBe(true);
    const reply = await fetch(served);
    // The part was declared image/jpeg, yet a PNG is expected back.
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The pictures are functions because Jest builds this table while loading the file, before hooks
  // have run.
  it.each([
    ['the address it serves', () => customer().profile_image, 200],
    ['no picture', () => '', 200],
    ['a phone file address', () => 'file:///data/user/0/com.tavrix/cache/me.jpg', 400],
  ])('takes %s as the picture text, or refuses it', async (_case, picture, status) => {
    const sent = picture();
    const before = customer().profile_image;
    expect((await patchProfile({ picture: sent, ...fields })).status).toBe(status);
    expect(customer().profile_image).toBe(status === 200 ? sent : before);
  });
});
