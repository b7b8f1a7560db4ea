// The package ships plain JavaScript; these are the parts the app calls.
declare module 'react-native-razorpay' {
  export interface CheckoutOptions {
    key: string;
    amount: number | string;
    currency?: string;
    order_id?: string;
    image?: string;
    prefill?: { name?: string; email?: string; contact?: string };
    theme?: { color?: string };
    /**
     * Other options type-check as `unknown`, so a misspelt optional name such as `orderid`
     * compiles without complaint.
     */
    [option: string]: unknown;
  }

  export interface PaymentSuccess {
    razorpay_payment_id: string;
    /**
     * Optional, like the signature below, so a caller has to handle `undefined` before using
     * either as a string.
     */
    razorpay_order_id?: string;
    razorpay_signature?: string;
    [member: string]: unknown;
  }

  const RazorpayCheckout: {
    open(options: CheckoutOptions): Promise<PaymentSuccess>;
  };
  export default RazorpayCheckout;
}
