/*
 * Checks how an order reply is read field by field: a value of the wrong kind becomes undefined
 * while its neighbours and unknown fields stay. Odd values are put into a sound reply, so a
 * failure points at the field replaced.
 */
import { ODD_IDS, ODD_VALUES, withFields } from '../../../test/oddReplies';
import { readOrderReply } from './checkoutRecords';

const REPLY = {
  status: true,
  message: 'Order created successfully',
  id: 41,
  orderId: 'order_9Xc2',
  razorPayOrderId: 'order_9Xc2',
  amount: 115700,
  amountDue: '115700',
  currency: 'INR',
};

const IDS = ['id', 'orderId', 'razorPayOrderId'];
const AMOUNTS = ['amount', 'amountDue'];

describe('readOrderReply', () => {
  it('keeps the reply as it came, fields it does not read included', () => {
    const reply = { ...REPLY, receipt: { no: 7 } };
    expect(readOrderReply(reply)).toEqual(reply);
  });

  it.each(ODD_VALUES)('an amount or currency that is %s is missing', (_name, value) => {
    const read = readOrderReply(withFields(REPLY, [...AMOUNTS, 'currency'], value));
    // A text is good enough for a currency, but the odd texts in this list are no amounts, so
    // there only numbers survive.
    const kept = (field: string) =>
      field === 'currency' ? typeof value === 'string' : typeof value === 'number';
    for (const field of [...AMOUNTS, 'currency']) {
      expect(read[field]).toBe(kept(field) ? value : undefined);
    }
    expect(read).toMatchObject({ status: true, id: 41 });
  });

  it.each(ODD_IDS)('an order id %s is missing unless it is a text to send back', (_name, value) => {
    const read = readOrderReply(withFields(REPLY, IDS, value));
    for (const field of IDS) expect(read[field]).toBe(value === 'abc' ? 'abc' : undefined);
  });

  // An amount text is kept unconverted, decimals included, if it reads as a number; a grouping
  // comma makes it missing.
  it.each`
    amountDue    | read
    ${'abc'}     | ${undefined}
    ${'1,157'}   | ${undefined}
    ${'1157.00'} | ${'1157.00'}
    ${1157}      | ${1157}
  `('an amount due of $amountDue reads as $read', ({ amountDue, read }) => {
    expect(readOrderReply({ ...REPLY, amountDue }).amountDue).toBe(read);
  });

  // The empty message must stay empty. toEqual ignores members that are undefined, so the unread
  // amounts and ids do not matter here.
  it('keeps the status and message the client gave', () => {
    expect(readOrderReply({ status: false, message: '' })).toEqual({ status: false, message: '' });
  });
});
