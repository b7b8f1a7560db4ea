/*
 * Checks how readVerifyReply narrows a verification reply: a token survives only as a text and
 * is_signup only as a boolean, while the remaining fields pass through. A value of the wrong kind
 * is dropped without turning the reply into a failure.
 */
import { readVerifyReply } from './signInRecords';

/**
 * An accepted reply to build on; fields are spread last, so a case could also override status or
 * message.
 */
const reply = (fields: Record<string, unknown>) => ({
  status: true,
  message: 'OTP verified',
  ...fields,
});

describe('readVerifyReply', () => {
  it('keeps the token and the flag in their kinds, and the other fields as they came', () => {
    const read = readVerifyReply(reply({ token: 'tok-1', is_signup: false, user: { id: 'abc' } }));
    expect(read).toEqual({
      status: true,
      message: 'OTP verified',
      token: 'tok-1',
      is_signup: false,
      user: { id: 'abc' },
    });
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { id: 7 }],
    ['null', null],
    ['a list', ['tok-1']],
    ['true', true],
  ])('drops a token that is %s', (_case, token) => {
    // toEqual treats a key set to undefined like an absent one, so either way of dropping the
    // token passes.
    expect(readVerifyReply(reply({ token, is_signup: true }))).toEqual(reply({ is_signup: true }));
  });

  // Only the boolean true says the number has an account; "true" and 1 say nothing.
  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['1', 1],
    ['an object', { id: 7 }],
    ['null', null],
    ['a blank text', ' '],
  ])('drops an is_signup of %s', (_case, is_signup) => {
    expect(readVerifyReply(reply({ token: 'tok-1', is_signup }))).toEqual(
      reply({ token: 'tok-1' }),
    );
  });

  // Neither optional field is sent here, and neither may appear with a made-up value.
  it('keeps a refused reply refused, with its message', () => {
    expect(readVerifyReply({ status: false, message: 'Invalid OTP' })).toEqual({
      status: false,
      message: 'Invalid OTP',
    });
  });
});
