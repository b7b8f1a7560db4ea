import { useEffect, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/** The value, once it has stayed unchanged for `delay` ms. */
export function useDebounce(value: string, delay = SEARCH_DEBOUNCE_MS): string {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return held || '';
}
