/*
 * Pins how raw backend values are narrowed, one reader at a time, mostly as tables of input and
 * expected result. The list `ODD` is spread into several tables, so that those readers are held to
 * the same answer, undefined, for the same wrong kinds. The last group checks `readFields`, which
 * applies such readers to the named fields of a record.
 */
import {
  amountFieldOf,
  booleanOf,
  amountOf,
  idOf,
  isSet,
  listOf,
  numberOf,
  readFields,
  recordOf,
  recordsOf,
  shownOf,
  textOf,
  textsOf,
} from './fields';

// The odd forms a backend sends where one kind belongs.
const ODD: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['an object', { id: 7 }],
  ['a list', [1]],
  ['true', true],
  ['NaN', NaN],
  ['Infinity', Infinity],
];

describe('textOf', () => {
  // Empty and blank texts are still texts here; only `idOf` and `isSet` treat blank as absent.
  it.each<[unknown, string | undefined]>([
    ['Tap', 'Tap'],
    ['', ''],
    ['  ', '  '],
    [12, undefined],
    ...ODD.map(([, value]): [unknown, undefined] => [value, undefined]),
  ])('%p reads as %p', (value, text) => expect(textOf(value)).toBe(text));
});

describe('shownOf', () => {
  it.each<[unknown, unknown]>([
    ['3 tasks', '3 tasks'],
    ['', ''],
    [3, 3],
    ...ODD.map(([, value]): [unknown, undefined] => [value, undefined]),
  ])('%p reads as %p', (value, shown) => expect(shownOf(value)).toBe(shown));
});

describe('booleanOf', () => {
  // No coercion: 0 and 1 read as missing, not as false and true.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    ['true', undefined],
    [1, undefined],
    [0, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, flag) => expect(booleanOf(value)).toBe(flag));
});

describe('numberOf', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [-2.5, -2.5],
    ['12', undefined],
    ['', undefined],
    ...ODD.map(([, value]): [unknown, undefined] => [value, undefined]),
  ])('%p reads as %p', (value, number) => expect(numberOf(value)).toBe(number));
});

describe('amounts', () => {
  // The 400 nines match the numeral pattern, but `Number` turns them into Infinity, so the
  // finiteness check rejects them. ".5" fails earlier, because the pattern wants a digit before
  // the point.
  it.each<[unknown, number | undefined]>([
    [949, 949],
    ['949.00', 949],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['0', 0],
    ['', undefined],
    [' ', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1,299', undefined],
    ['12abc', undefined],
    ['.5', undefined],
    ['abc', undefined],
    ['9'.repeat(400), undefined],
    ...ODD.map(([, value]): [unknown, undefined] => [value, undefined]),
  ])('%p reads as %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
    // Kept as it came for showing, or missing with the value.
    expect(amountFieldOf(value)).toBe(amount === undefined ? undefined : value);
  });
});

describe('idOf', () => {
  // Blankness is tested on a trimmed copy, but the id itself is returned untrimmed, so " 7 " keeps
  // its blanks.
  it.each<[unknown, unknown]>([
    [7, 7],
    [0, 0],
    ['7', '7'],
    ['abc', 'abc'],
    [' 7 ', ' 7 '],
    ['', undefined],
    ['   ', undefined],
    ...ODD.map(([, value]): [unknown, undefined] => [value, undefined]),
  ])('%p reads as %p', (value, id) => expect(idOf(value)).toBe(id));
});

describe('isSet', () => {
  // "0.00" is unset because it reads as the amount 0, while "red" is no amount at all and so
  // counts as set.
  it.each<[unknown, boolean]>([
    [5, true],
    ['red', true],
    ['0.5', true],
    [{ id: 7 }, true],
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, set) => expect(isSet(value)).toBe(set));
});

describe('records and lists', () => {
  it.each<[unknown, unknown]>([
    [{ a: 1 }, { a: 1 }],
    [[{ a: 1 }], undefined],
    ['x', undefined],
    [null, undefined],
  ])('recordOf %p is %p', (value, record) => expect(recordOf(value)).toEqual(record));

  // A long text and an object with the key 0 both resemble lists, yet only a real array is
  // accepted.
  it.each<[unknown, unknown]>([
    [
      [{ a: 1 }, null, 3, 'x', [2], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [[], []],
    ['x'.repeat(40), undefined],
    [{ 0: { a: 1 } }, undefined],
    [null, undefined],
  ])('recordsOf %p is %p', (value, records) => expect(recordsOf(value)).toEqual(records));

  it('textsOf keeps the texts of a list', () => {
    expect(textsOf(['a', 1, null, '', { b: 1 }])).toEqual(['a', '']);
    expect(textsOf('a')).toBeUndefined();
  });

  it('listOf reads each record of a list', () => {
    // The null is dropped before the reader runs, but `{ n: 'x' }` is a record, so its undefined
    // result keeps a place in the list.
    expect(listOf([{ n: 1 }, null, { n: 'x' }], raw => numberOf(raw.n))).toEqual([1, undefined]);
    expect(listOf(7, raw => raw)).toBeUndefined();
  });
});

describe('readFields', () => {
  it('narrows the named fields, drops those of the wrong kind and keeps the rest as they came', () => {
    const raw = { id: 'abc', name: { first: 'A' }, price: '12.50', extra: [1, { x: 2 }] };
    const record = readFields(raw, { id: idOf, name: textOf, price: amountFieldOf, gone: textOf });
    // The strict comparison tells an absent key from one holding undefined: `name` must be deleted
    // and `gone` never added. The price stays the text "12.50", and `extra`, which has no reader,
    // passes through.
    expect(record).toStrictEqual({ id: 'abc', price: '12.50', extra: [1, { x: 2 }] });
    // The input must survive, since the fields are dropped from a copy.
    expect(raw.name).toEqual({ first: 'A' });
  });
});
