/*
 * Exercises the picture flag store first by itself and then through its two hooks. The store tests
 * feed events in and read the flags or the order of listener calls. The hook tests count renders
 * or compare results, because the point of keeping flags outside React is that a row redraws for
 * its own address alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  createPictureFlags,
  type PictureEvent,
  usePictureFailed,
  usePictureFlags,
} from './usePictureFlags';

/**
 * These addresses serve only as keys here; no picture is loaded.
 */
const A = 'http://127.0.0.1:9/a.png';
const B = 'http://127.0.0.1:9/b.png';

describe('the picture flags', () => {
  it.each<[string, PictureEvent[], boolean, boolean]>([
    ['a load start', ['start'], true, false],
    ['a load end', ['start', 'end'], false, false],
    ['a failure', ['start', 'error'], false, true],
    ['a load after a failure, which stays failed', ['error', 'start', 'end'], false, true],
  ])('after %s', (_, events, loading, failed) => {
    const flags = createPictureFlags();
    for (const event of events) flags.onPictureEvent(A, event);
    // B starts last, which shows that another address's event leaves A's flags as they were.
    flags.onPictureEvent(B, 'start');
    // `failed` has no entry for an address until its first error, hence the fallback to false.
    expect([flags.loading()[A], flags.failed()[A] ?? false]).toEqual([loading, failed]);
    expect(flags.failed()[B]).toBeUndefined();
  });

  it("calls an address's listeners for its own events only, and every-address listeners for all", () => {
    const flags = createPictureFlags();
    const heard: string[] = [];
    const stopA = flags.subscribe(() => heard.push('a'), A);
    flags.subscribe(() => heard.push('b'), B);
    flags.subscribe(() => heard.push('all'));

    flags.onPictureEvent(A, 'error');
    flags.onPictureEvent(B, 'start');
    // "all" comes before "a" although it subscribed last: the store calls the every-address
    // listeners first.
    expect(heard).toEqual(['all', 'a', 'all', 'b']);

    heard.length = 0;
    stopA();
    // Stopping twice does no harm: the first call empties A's set and drops it from the map, so
    // the second finds nothing to remove and the next subscription starts a new set.
    stopA();
    flags.subscribe(() => heard.push('a again'), A);
    flags.onPictureEvent(A, 'end');
    expect(heard).toEqual(['all', 'a again']);
  });

  it("draws a screen's hook again on every event, with the same report function", () => {
    const { result } = renderHook(() => usePictureFlags());
    const report = result.current.onPictureEvent;
    act(() => report(A, 'start'));
    expect(result.current).toMatchObject({ loading: { [A]: true }, failed: {} });
    act(() => report(A, 'error'));
    expect(result.current).toMatchObject({ loading: { [A]: false }, failed: { [A]: true } });
    // The hook keeps one store in state, so the function stays identical across renders and can be
    // passed down without causing redraws.
    expect(result.current.onPictureEvent).toBe(report);
  });

  it('draws a row again only when its own address fails', () => {
    const flags = createPictureFlags();
    const renders: Record<string, number> = {};
    const row = (uri: string | undefined) =>
      renderHook(() => {
        renders[uri ?? 'none'] = (renders[uri ?? 'none'] ?? 0) + 1;
        return usePictureFailed(flags, uri);
      });
    const [a, b, none] = [row(A), row(B), row(undefined)];
    // A copy taken after mounting, so the comparisons below count only the renders that events
    // cause.
    const drawn = { ...renders };

    act(() => flags.onPictureEvent(A, 'error'));
    expect([a.result.current, b.result.current, none.result.current]).toEqual([true, false, false]);
    expect(renders).toEqual({ ...drawn, [A]: drawn[A] + 1 });

    // Loads and a second failure change nothing a row draws.
    act(() => {
      // A start touches only `loading`. The repeated error builds a new `failed` object, but the
      // row's snapshot is still true, so React skips the render.
      flags.onPictureEvent(A, 'start');
      flags.onPictureEvent(A, 'error');
      flags.onPictureEvent(B, 'end');
    });
    expect(renders).toEqual({ ...drawn, [A]: drawn[A] + 1 });
  });
});
