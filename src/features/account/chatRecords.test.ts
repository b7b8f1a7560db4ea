/*
 * Checks, payload by payload, that texts and ordinary numbers become the row's text and other
 * values an empty one.
 */
import { readChatMessage } from './chatRecords';

describe('readChatMessage', () => {
  it.each<[unknown, string]>([
    ['On my way', 'On my way'],
    ['', ''],
    [10, '10'],
    [undefined, ''],
    [null, ''],
    [{ eta: 10 }, ''],
    [['a'], ''],
    [NaN, ''],
    [true, ''],
  ])('%p reads as %p', (payload, text) => expect(readChatMessage(payload)).toEqual({ text }));
});
