import { config } from '../../config';
import { isRecord } from '../api/envelope';
import { log } from '../log';
import { geocodePoint, type LocationDetails } from './geocoding';
import type { Coordinates } from './locationSlice';
import { getMapsReply, pointText } from './mapsRequest';

/** The display texts of a route, as the directions service writes them. */
export interface RouteSummary {
  distance: string;
  duration: string;
}

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

const textOf = (value: unknown): string | undefined =>
  isRecord(value) && typeof value.text === 'string' ? value.text : undefined;

/** Distance and duration of the first route between two points, or null. */
export async function calculateDistanceTime(
  origin: Coordinates | null | undefined,
  destination: Coordinates | null | undefined,
): Promise<RouteSummary | null> {
  try {
    if (!origin || !destination) throw new Error('Origin or destination missing');
    const reply = await getMapsReply(config.directionsUrl, {
      origin: pointText(origin),
      destination: pointText(destination),
    });
    const route = firstOf(reply.routes);
    const leg = isRecord(route) ? firstOf(route.legs) : undefined;
    if (!isRecord(leg)) throw new Error('No route found');
    const distance = textOf(leg.distance);
    const duration = textOf(leg.duration);
    if (distance === undefined || duration === undefined) throw new Error('The route has no texts');
    return { distance, duration };
  } catch (error) {
    log.error('Error in calculateDistanceTime: ', error);
    return null;
  }
}

/** As the geocoding module's lookup, answering null and staying quiet when nothing is found. */
export async function getLocationDetails(
  coordinates: Coordinates | null | undefined,
): Promise<LocationDetails | null> {
  try {
    return await geocodePoint(coordinates);
  } catch (error) {
    log.error('Error in getLocationDetails: ', error);
    return null;
  }
}
