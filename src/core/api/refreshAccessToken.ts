import { config } from '../../config';
import { log } from '../log';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/storageKeys';
import { isRecord } from '../fields';
import { getHeaders } from './headers';
import { send } from './http';

/**
 * Asks the refresh service for a new access token with the current one and
 * stores it. Resolves with the new token, or null when none was stored.
 */
export async function refreshAccessToken(): Promise<string | null> {
  try {
    const token = await KeyValueStore.getItem(StorageKeys.accessToken);
    if (token === null || token === '') {
      log.error('No token found');
      return null;
    }
    const outcome = await send('GET', `${config.refreshBase}refresh-token`, getHeaders(token));
    const body = outcome.kind === 'reply' ? outcome.body : null;
    const fresh = isRecord(body) && body.status === true ? body.token : undefined;
    // Only a non-empty text may replace the stored token.
    if (typeof fresh !== 'string' || fresh === '') {
      log.error('Failed to refresh token: Invalid response');
      return null;
    }
    await KeyValueStore.saveItem(StorageKeys.accessToken, fresh);
    return fresh;
  } catch (error) {
    log.error('Failed to refresh token: ', error);
    return null;
  }
}
