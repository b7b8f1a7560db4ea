// The app's one console logger. Callers pass fixed texts and, at most, an
// error's message: never a token, a code, a key or a whole error object.

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}

export const log = {
  info(text: string): void {
    console.log(text);
  },
  warn(text: string): void {
    console.warn(text);
  },
  error(text: string, error?: unknown): void {
    if (error === undefined) console.error(text);
    else console.error(`${text}${errorText(error)}`);
  },
};
