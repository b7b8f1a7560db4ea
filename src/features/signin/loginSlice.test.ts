/*
 * Runs sendOtp through a full store against the scripted test backend and checks what a send
 * leaves behind. Both cases compare the whole login slice, so a stray value in another field fails
 * them too.
 */
import { SAMPLE_MOBILE, sentCode, useTestBackend } from '../../../test/backend';
import { captureConsole } from '../../../test/console';
import { makeStore } from '../../app/store';
import { sendOtp, setMobile } from './loginSlice';

const output = captureConsole();
const backend = useTestBackend();

describe('sendOtp', () => {
  it('keeps only the status and message of a reply that carries the code', async () => {
    const store = makeStore();
    const action = await store.dispatch(sendOtp(SAMPLE_MOBILE));

    const code = sentCode(backend.current.state, SAMPLE_MOBILE);
    expect(code).toMatch(/^[0-9]{4}$/);
    const [request] = backend.current.requests({ method: 'POST', path: 'send-otp' });
    expect(request.body).toEqual({ mobile: SAMPLE_MOBILE });
    expect(action.payload).toEqual({ status: true, message: 'OTP sent successfully' });
    // mobile is still '' after a successful send, because sendOtp does not write it; that takes a
    // separate setMobile.
    expect(store.getState().login).toEqual({
      status: 'succeeded',
      error: null,
      mobile: '',
      message: 'OTP sent successfully',
    });
    // The code is looked for with its quotes, so the same four digits inside a longer text do not
    // count as a match.
    expect(JSON.stringify(store.getState())).not.toContain(`"${code}"`);
    expect(output.lines().join('\n')).not.toContain(code);
  });

  it('records a refused send as failed and leaves the number that last received a code', async () => {
    const store = makeStore();
    // Differs from the number sent below, so a send that overwrote mobile would show.
    store.dispatch(setMobile('9123456780'));
    backend.current.script('POST', 'send-otp', {
      status: 503,
      body: { status: false, message: 'SMS gateway is down' },
    });
    await store.dispatch(sendOtp(SAMPLE_MOBILE));
    expect(store.getState().login).toEqual({
      status: 'failed',
      error: null,
      mobile: '9123456780',
      message: 'SMS gateway is down',
    });
  });
});
