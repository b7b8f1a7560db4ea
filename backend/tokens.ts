import { randomBytes } from 'node:crypto';

import { now } from './clock';

/** Valid for the sample customer after every reset. */
export const SAMPLE_TOKEN = 'tvx_sample_9876543210_3f9c2a71d4e8';

const SAMPLE_TOKEN_MOBILE = '9876543210';

/**
 * "replaced" is a token that the refresh service has swapped for a new one:
 * the API refuses it, the refresh service still takes it (two calls refused
 * together each refresh with the same old token).
 */
export type TokenStatus = 'valid' | 'expired' | 'replaced';

export interface TokenRecord {
  mobile: string;
  status: TokenStatus;
  issuedAt: number;
}

export type TokenTable = Record<string, TokenRecord>;

export function sampleTokens(): TokenTable {
  return { [SAMPLE_TOKEN]: { mobile: SAMPLE_TOKEN_MOBILE, status: 'valid', issuedAt: now() } };
}

export function issueToken(table: TokenTable, mobile: string): string {
  const token = `tvx_${randomBytes(24).toString('base64url')}`;
  table[token] = { mobile, status: 'valid', issuedAt: now() };
  return token;
}

export function expireToken(table: TokenTable, token: string): void {
  const record = table[token];
  if (record) record.status = 'expired';
}

/** The header as sent, so a doubled header or a JSON-quoted token is refused. */
export function tokenOf(header: string | string[] | undefined): string | undefined {
  return typeof header === 'string' ? header : undefined;
}

/** The mobile number the token signs in, or null when the API refuses it. */
export function mobileOfToken(table: TokenTable, token: string | undefined): string | null {
  if (token === undefined || !Object.hasOwn(table, token)) return null;
  const record = table[token];
  return record.status === 'valid' ? record.mobile : null;
}

/** Swaps any known token, even an expired one, for a new one; null for an unknown token. */
export function replaceToken(table: TokenTable, token: string | undefined): string | null {
  if (token === undefined || !Object.hasOwn(table, token)) return null;
  const record = table[token];
  record.status = record.status === 'valid' ? 'replaced' : record.status;
  return issueToken(table, record.mobile);
}
