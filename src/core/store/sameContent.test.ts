/*
 * Pins down when two decoded values count as equal, and which stored references survive when a new
 * reply is merged over them. Equal rows are built afresh for each call, so a `toBe` match can only
 * come from the stored value.
 */
import { keepEqualParts, sameContent } from './sameContent';

describe('sameContent', () => {
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [[], [], true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [[1, 2], [2, 1], false],
    [[1], { 0: 1 }, false],
    [{ 0: 1 }, [1], false],
    [null, {}, false],
    ['1', 1, false],
    [NaN, NaN, true],
  ])('compares %j with %j as %s', (a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    // Swapped as well, because the comparison branches on its first argument: [1] takes the array
    // path, { 0: 1 } the record path.
    expect(sameContent(b, a)).toBe(same);
  });
});

describe('keepEqualParts', () => {
  const row = (id: number, name = `row ${id}`) => ({ id, name, tags: [id] });

  it('answers an equal reply with the stored value itself', () => {
    const stored = [row(1), row(2)];
    expect(keepEqualParts(stored, [row(1), row(2)])).toBe(stored);
  });

  it('keeps the unchanged rows of a changed list, also those that moved, and only those', () => {
    const stored = [row(1), row(2), row(3)];
    const kept = keepEqualParts(stored, [row(2), row(3), row(4)]);
    expect(kept).toEqual([row(2), row(3), row(4)]);
    // Row 2 moved from index 1 to 0, so it is found by searching the stored list, not by position.
    expect(kept[0]).toBe(stored[1]);
    expect(kept[1]).toBe(stored[2]);

    const renamed = keepEqualParts(stored, [row(1), row(2, 'renamed'), row(3)]);
    expect(renamed[1]).not.toBe(stored[1]);
    expect(renamed[1].name).toBe('renamed');
    // Inside the changed row, the unchanged parts are kept as well.
    expect(renamed[1].tags).toBe(stored[1].tags);
  });

  it('takes the new value where the forms differ', () => {
    const next = [row(1)];
    expect(keepEqualParts(null, next)).toBe(next);
    expect(keepEqualParts({ 0: row(1) }, next)).toEqual(next);
    expect(keepEqualParts([row(1)], 'text')).toBe('text');
  });
});
