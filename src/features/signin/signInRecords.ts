import type { Envelope } from '../../core/api/ApiClient';
import { booleanOf, readFields, textOf } from '../../core/fields';

/** A verify-otp reply as the sign-in reads it. */
export interface VerifyReply extends Envelope {
  /** The access token; kept only as a text. */
  token?: string;
  /** True for a number that already has an account; anything but a boolean is missing. */
  is_signup?: boolean;
}

/** The reply narrowed once, where it lands: the token and the flag in their kinds. */
export const readVerifyReply = (reply: Envelope): VerifyReply => ({
  ...readFields(reply, { token: textOf, is_signup: booleanOf }),
  status: reply.status,
  message: reply.message,
});
