import { randomInt } from 'node:crypto';

import {
  customerByMobile,
  nextId,
  uploadedPicture,
  type BackendState,
  type Customer,
} from '../data';
import { fieldsOf, isFilePart } from '../http';
import { ok, refuse, type RouteReply, type Router } from '../router';
import { issueToken } from '../tokens';

// Sign-in by one-time code: "send-otp" makes a code for a number, "verify-otp"
// trades it for an access token, and "register" completes a number that has
// no customer yet. The code also travels in the send-otp reply, as the real
// backend's does; the end-to-end runner reads it from GET /__test/otp.

/** Codes waiting to be verified, by mobile; kept in the state so reset() forgets them. */
type WithCodes = BackendState & { sentCodes?: Record<string, string> };

function codesOf(state: BackendState): Record<string, string> {
  const live = state as WithCodes;
  live.sentCodes ??= {};
  return live.sentCodes;
}

/** The code last sent to the number and not yet used, or null. */
export function sentCode(state: BackendState, mobile: string): string | null {
  const codes = codesOf(state);
  return Object.hasOwn(codes, mobile) ? codes[mobile] : null;
}

const MOBILE = /^[0-9]{10}$/;
const EMAIL = /^\S+@\S+\.\S+$/;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The refusal of a name or e-mail address the profile cannot take, or null. */
export function refuseProfileFields(name: unknown, email: unknown): RouteReply | null {
  if (typeof name !== 'string' || name.trim() === '') return refuse(400, 'Name is required');
  if (name.trim().length < 3) return refuse(400, 'Name must be at least 3 characters');
  if (typeof email !== 'string' || email.trim() === '') return refuse(400, 'Email is required');
  if (!EMAIL.test(email.trim())) return refuse(400, 'Invalid email address');
  return null;
}

export function register(router: Router, state: BackendState): void {
  router.route(
    'POST',
    'send-otp',
    ({ body }) => {
      const mobile = textOf(fieldsOf(body).mobile);
      if (mobile === undefined || !MOBILE.test(mobile)) {
        return refuse(400, 'Please enter a valid mobile number');
      }
      const otp = String(randomInt(1000, 10000));
      codesOf(state)[mobile] = otp;
      return ok('OTP sent successfully', undefined, { otp });
    },
    { public: true },
  );

  router.route(
    'POST',
    'verify-otp',
    ({ body }) => {
      const fields = fieldsOf(body);
      const mobile = textOf(fields.mobile);
      const otp = textOf(fields.otp);
      if (!mobile || !otp) return refuse(400, 'Mobile number and OTP are required');
      if (sentCode(state, mobile) !== otp) return refuse(400, 'Invalid OTP');
      delete codesOf(state)[mobile];
      const token = issueToken(state.tokens, mobile);
      const is_signup = customerByMobile(state, mobile) !== null;
      return ok('OTP verified successfully', undefined, { token, is_signup });
    },
    { public: true },
  );

  // Public, since the number has a token but no customer yet.
  router.route(
    'PATCH',
    'register',
    ({ body, mobile }) => {
      if (mobile === null) return refuse(401, 'Please verify your mobile number first');
      if (customerByMobile(state, mobile)) return refuse(409, 'This number is already registered');
      const { name, email, profileImage } = fieldsOf(body);
      const refusal = refuseProfileFields(name, email);
      if (refusal) return refusal;
      const customer: Customer = {
        id: nextId(state),
        mobile,
        name: (name as string).trim(),
        email: (email as string).trim(),
        profile_image: '',
        referral_code: '',
      };
      if (isFilePart(profileImage)) customer.profile_image = uploadedPicture(state, customer);
      customer.referral_code = `${customer.name
        .replace(/[^A-Za-z]/g, '')
        .slice(0, 5)
        .toUpperCase()}${customer.id}`;
      state.customers.push(customer);
      return ok('Registered successfully');
    },
    { public: true },
  );
}
