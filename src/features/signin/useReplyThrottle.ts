import throttle from 'lodash.throttle';
import { useEffect, useMemo, useRef } from 'react';

export const SEND_THROTTLE_MS = 3000;

/**
 * One throttle for the screen's lifetime, leading call only: taps while a
 * send runs get that send's promise instead of a request of their own, and
 * nothing goes out later. Once the reply settles the throttle opens again,
 * so the next tap sends at once.
 */
export function useReplyThrottle<A extends unknown[], T>(
  send: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });

  const throttled = useMemo(() => {
    const gate = throttle(
      (...args: A) => {
        const call = latest.current(...args);
        const reopen = () => gate.cancel();
        call.then(reopen, reopen);
        return call;
      },
      SEND_THROTTLE_MS,
      { leading: true, trailing: false },
    );
    return gate;
  }, []);

  useEffect(() => () => throttled.cancel(), [throttled]);

  // With the leading call on, every call answers a promise.
  return throttled as (...args: A) => Promise<T>;
}
