/*
 * Checks which payment keys are accepted in which build, and what passes between the app and the
 * payment sheet. The sheet itself is mocked, so the tests see the exact options it receives and
 * decide whether it resolves or rejects.
 */
import Config from 'react-native-config';
import RazorpayCheckout from 'react-native-razorpay';

import { inReleaseBuild } from '../../../test/settings';
import { config } from '../../config';
import { checkedKeyId, handleRazorpayPayment, paymentKeyId, sheetOptions } from './razorpayPayment';

describe('the payment key id', () => {
  // Of the four combinations only a test key outside a debug build is refused; a live key passes
  // in both.
  it.each`
    key                  | debugBuild | accepted
    ${'rzp_test_tavrix'} | ${true}    | ${true}
    ${'rzp_live_Abc123'} | ${true}    | ${true}
    ${'rzp_live_Abc123'} | ${false}   | ${true}
    ${'rzp_test_tavrix'} | ${false}   | ${false}
  `('$key in a debug build $debugBuild: accepted $accepted', ({ key, debugBuild, accepted }) => {
    // Wrapped in a function, because toThrow must make the call itself to catch the error.
    const check = () => checkedKeyId(key, debugBuild);
    if (accepted) expect(check()).toBe(key);
    else expect(check).toThrow('A test payment key is refused in a release build');
  });

  it('comes from the build settings, read on every call', () => {
    // Config is shared by all tests in this file, so the old key is put back in finally, even when
    // an expectation fails.
    const previous = Config.RAZORPAY_KEY_ID;
    try {
      Config.RAZORPAY_KEY_ID = 'rzp_live_Release1';
      expect(paymentKeyId(false)).toBe('rzp_live_Release1');
      // Changing the key between two calls shows that no earlier value is kept.
      Config.RAZORPAY_KEY_ID = 'rzp_test_tavrix';
      expect(() => paymentKeyId(false)).toThrow();
    } finally {
      Config.RAZORPAY_KEY_ID = previous;
    }
  });

  it('never opens the sheet with a test key in a release build', async () => {
    // Built before the switch to a release build, since sheetOptions would throw there itself.
    // This way the check inside handleRazorpayPayment is the one put to the test.
    const options = sheetOptions({ amount: 100, currency: 'INR', orderId: 'order_1' });
    jest.mocked(RazorpayCheckout.open).mockClear();
    await inReleaseBuild(async () => {
      await expect(handleRazorpayPayment(options)).rejects.toThrow('refused in a release build');
      expect(() => sheetOptions({ amount: 100 })).toThrow();
    });
    expect(RazorpayCheckout.open).not.toHaveBeenCalled();
  });
});

describe('handleRazorpayPayment', () => {
  it('opens the sheet with the options unchanged and hands back the three members only', async () => {
    const options = sheetOptions({ amount: 80400, currency: 'INR', orderId: 'order_1' });
    // The additional org_logo member must not reach the caller; toEqual below would fail on it.
    jest.mocked(RazorpayCheckout.open).mockResolvedValueOnce({
      razorpay_order_id: 'order_x',
      razorpay_payment_id: 'pay_x',
      razorpay_signature: 'sig_x',
      org_logo: 'extra',
    });
    await expect(handleRazorpayPayment(options)).resolves.toEqual({
      razorpay_order_id: 'order_x',
      razorpay_payment_id: 'pay_x',
      razorpay_signature: 'sig_x',
    });
    expect(RazorpayCheckout.open).toHaveBeenLastCalledWith(options);
    expect(options).toMatchObject({
      key: config.razorpayKeyId,
      amount: 80400,
      currency: 'INR',
      order_id: 'order_1',
      prefill: { name: 'User 1' },
      theme: { color: '#F37254' },
    });
    // A missing order id becomes an empty string, not the text "undefined".
    expect(sheetOptions({ amount: 100 }).order_id).toBe('');
  });

  it('rejects with the sheet error unchanged when the customer closes it', async () => {
    // The sheet rejects with a plain record, not an Error. toBe demands the very same object, so
    // its description remains readable for sheetErrorText.
    const closed = { code: 0, description: 'Payment cancelled by user' };
    jest.mocked(RazorpayCheckout.open).mockRejectedValueOnce(closed);
    await expect(handleRazorpayPayment(sheetOptions({ amount: 100 }))).rejects.toBe(closed);
  });
});
