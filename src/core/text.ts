/** Every character that is not a digit 0 to 9 removed. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
