import { config } from '../../config';
import { recordOf, textOf } from '../fields';
import { log } from '../log';
import { geocodePoint, type LocationDetails } from './geocoding';
import type { Coordinates } from './locationSlice';
import { getMapsReply, pointText } from './mapsRequest';

/** The display texts of a route, as the directions service writes them. */
export interface RouteSummary {
  distance: string;
  duration: string;
}

const firstRecordOf = (list: unknown) => (Array.isArray(list) ? recordOf(list[0]) : undefined);

// The services write each figure as `{text, value}`.
const displayTextOf = (value: unknown): string | undefined => textOf(recordOf(value)?.text);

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
    const leg = firstRecordOf(firstRecordOf(reply.routes)?.legs);
    if (!leg) throw new Error('No route found');
    const distance = displayTextOf(leg.distance);
    const duration = displayTextOf(leg.duration);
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
