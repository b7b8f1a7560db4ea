import { config } from '../../config';
import { isRecord } from '../fields';
import { send } from '../api/http';
import type { Coordinates } from './locationSlice';

/** "latitude,longitude" as the map services take a point. */
export const pointText = ({ latitude, longitude }: Coordinates): string =>
  `${latitude},${longitude}`;

/**
 * One GET of a map web service with the key added; resolves with the reply's
 * body. A failure raises an error that carries only the message: the request
 * behind it holds the key and must never reach a log.
 */
export async function getMapsReply(
  address: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>> {
  const pairs = Object.entries({ ...query, key: config.mapsKey }).map(
    ([name, value]) => `${name}=${encodeURIComponent(value)}`,
  );
  const outcome = await send('GET', `${address}?${pairs.join('&')}`, {});
  if (outcome.kind !== 'reply') throw new Error(outcome.error.message);
  if (!isRecord(outcome.body)) throw new Error('The map service sent no JSON object');
  return outcome.body;
}
