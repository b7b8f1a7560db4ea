import { useEffect, useState } from 'react';

const HIDDEN = 5;

export const maskMobileNumber = (mobile: string): string =>
  mobile.length >= HIDDEN ? `${mobile.slice(0, -HIDDEN)}${'*'.repeat(HIDDEN)}` : mobile;

/** The number with its last five characters hidden; empty until after the first draw. */
export function useMaskedMobileNumber(mobile: string): string {
  const [masked, setMasked] = useState('');
  useEffect(() => {
    setMasked(maskMobileNumber(mobile));
  }, [mobile]);
  return masked;
}
