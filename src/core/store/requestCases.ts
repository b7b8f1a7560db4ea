interface Rejection {
  payload?: string;
  error: { message?: string };
}

/** The text a thunk rejected with, else the container's own error text, else the fallback. */
export const rejectionText = ({ payload, error }: Rejection, fallback: string): string =>
  payload || error.message || fallback;
