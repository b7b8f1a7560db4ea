// Every backend reply, and every failure the client makes up itself, reaches
// callers as this envelope.
export interface Envelope<T = unknown> {
  status: boolean;
  message: string;
  data?: T;
  [field: string]: unknown;
}

export const ClientMessages = {
  refused: '',
  noResponse: 'Network or other error',
  getFailed: 'Oops Something went wrong',
  otherFailed: 'An error occurred',
} as const;

// Envelopes the client made itself (no response, error response, refused
// call), as opposed to replies the backend sent.
const clientMade = new WeakSet<object>();

export function clientEnvelope(message: string): Envelope<never> {
  const envelope = { status: false, message };
  clientMade.add(envelope);
  return envelope;
}

export function isClientFailure(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && clientMade.has(reply);
}

/** A backend body as an envelope: `status` is true only when it is the boolean true. */
export function toEnvelope(body: Record<string, unknown>): Envelope {
  return {
    ...body,
    status: body.status === true,
    message: typeof body.message === 'string' ? body.message : '',
  };
}
