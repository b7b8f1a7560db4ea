/*
 * Answers geocoding and route queries from the sample places. Both entry points go through the
 * same steps: check the key, parse the coordinates, then look for the nearest sample place within
 * reach. A query that fails a step gets that step's status and an empty result list. Routes are
 * measured between the points asked for; the places found only supply addresses and names. Nothing
 * is stored between calls.
 */
import { SAMPLE_PLACES, formattedAddress, type Place } from './data/places';
import type { Query } from './http';

// Stand-ins for the Geocoding and Directions web services, answering in their
// reply shapes for the sample places. Points farther than this from every
// sample place are "in the sea": no result.
const REACH_METRES = 150_000;

interface Point {
  lat: number;
  lng: number;
}

/**
 * Reads "lat,lng" in plain decimals, spaces allowed around each number. The pattern covers the
 * whole text, so "12.9" or "12.9,77.6,5" gives null, and so does a latitude beyond 90 or a
 * longitude beyond 180 either way.
 */
function parsePoint(text: string | undefined): Point | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

/**
 * Haversine distance on a sphere with a radius of 6,371 km. One degree of latitude comes to about
 * 111,195 m.
 */
function metresBetween(a: Point, b: Point): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function nearestPlace(point: Point): Place | null {
  let best: Place | null = null;
  // Starting from the reach instead of Infinity makes the limit part of the search: a place
  // farther away never becomes the best, and null remains if none is near enough. On equal
  // distances the later place wins.
  let bestMetres = REACH_METRES;
  for (const place of SAMPLE_PLACES) {
    const metres = metresBetween(point, { lat: place.latitude, lng: place.longitude });
    if (metres <= bestMetres) {
      best = place;
      bestMetres = metres;
    }
  }
  return best;
}

const at = (place: Place): Point => ({ lat: place.latitude, lng: place.longitude });

/**
 * The span is added on each side of the centre, so 0.2 gives a box 0.4 degrees high and wide.
 */
function viewport(centre: Point, spanDegrees: number) {
  return {
    northeast: { lat: centre.lat + spanDegrees, lng: centre.lng + spanDegrees },
    southwest: { lat: centre.lat - spanDegrees, lng: centre.lng - spanDegrees },
  };
}

const component = (long_name: string, short_name: string, types: string[]) => ({
  long_name,
  short_name,
  types,
});

/**
 * Runs from the most specific part to the country, with the postal code last. A place without a
 * street number or neighbourhood gets no such entry, not an empty one, so readers must find
 * components by type and not by position.
 */
function addressComponents(place: Place) {
  return [
    ...(place.streetNumber
      ? [component(place.streetNumber, place.streetNumber, ['street_number'])]
      : []),
    component(place.street, place.street, ['route']),
    ...(place.neighbourhood
      ? [
          component(place.neighbourhood, place.neighbourhood, [
            'political',
            'sublocality',
            'sublocality_level_2',
          ]),
        ]
      : []),
    component(place.area, place.area, ['political', 'sublocality', 'sublocality_level_1']),
    component(place.city, place.city, ['locality', 'political']),
    component(place.district, place.district, ['administrative_area_level_3', 'political']),
    component(place.state, place.stateCode, ['administrative_area_level_1', 'political']),
    component('India', 'IN', ['country', 'political']),
    component(place.postalCode, place.postalCode, ['postal_code']),
  ];
}

/**
 * Without a street number the result is typed as a route instead of a street address, in step with
 * the component left out above.
 */
function streetResult(place: Place) {
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: at(place),
      location_type: 'ROOFTOP',
      viewport: viewport(at(place), 0.0013),
    },
    place_id: `tvx-place-${place.slug}`,
    types: place.streetNumber ? ['street_address'] : ['route'],
  };
}

/**
 * The location is the sample place's own point, not a city centre. Two places in one city
 * therefore share a place_id here but differ in location.
 */
function cityResult(place: Place) {
  return {
    address_components: [
      component(place.city, place.city, ['locality', 'political']),
      component(place.district, place.district, ['administrative_area_level_3', 'political']),
      component(place.state, place.stateCode, ['administrative_area_level_1', 'political']),
      component('India', 'IN', ['country', 'political']),
    ],
    formatted_address: `${place.city}, ${place.state}, India`,
    geometry: {
      location: at(place),
      location_type: 'APPROXIMATE',
      viewport: viewport(at(place), 0.2),
    },
    place_id: `tvx-place-${place.city.toLowerCase()}`,
    types: ['locality', 'political'],
  };
}

/**
 * A missing or empty key and a wrong one differ only in the message; the status is the same. The
 * caller adds its own empty list, results or routes.
 */
function keyRefusal(key: string | undefined) {
  return {
    error_message: key
      ? 'The provided API key is invalid. '
      : 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  };
}

export function geocode(query: Query, mapsKey: string): unknown {
  // The key comes first, so a query with a wrong key is refused even when its coordinates are bad
  // too.
  if (query.key !== mapsKey) return { ...keyRefusal(query.key), results: [] };
  const point = parsePoint(query.latlng);
  if (!point) {
    return {
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  const place = nearestPlace(point);
  if (!place) return { results: [], status: 'ZERO_RESULTS' };
  // Both results describe the same place, the precise one first.
  return { results: [streetResult(place), cityResult(place)], status: 'OK' };
}

/**
 * Metres below one kilometre, one decimal below 100 km, whole kilometres with thousands separators
 * above: 850 gives "850 m", 12,345 gives "12.3 km" and 1,234,567 gives "1,235 km".
 */
function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.max(1, Math.round(metres))} m`;
  const km = metres / 1000;
  if (km >= 100) return `${Math.round(km).toLocaleString('en-US')} km`;
  return `${km.toFixed(1)} km`;
}

/**
 * Rounds to whole minutes first, at least one, and shows at most two units. 3,700 s is 62 minutes,
 * "1 hour 2 mins"; 90,000 s is 25 hours, "1 day 1 hour". From a day up the minutes are dropped.
 */
function durationText(seconds: number): string {
  const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return plural(minutes, 'min');
  const hours = Math.floor(minutes / 60);
  if (hours < 24) {
    const rest = minutes % 60;
    return rest ? `${plural(hours, 'hour')} ${plural(rest, 'min')}` : plural(hours, 'hour');
  }
  const days = Math.floor(hours / 24);
  const restHours = hours % 24;
  return restHours ? `${plural(days, 'day')} ${plural(restHours, 'hour')}` : plural(days, 'day');
}

// Roads are longer than the straight line, and town traffic is slow.
const ROAD_FACTOR = 1.35;
/**
 * 22 km/h, about 6.1 metres per second.
 */
const METRES_PER_SECOND = 22_000 / 3600;

export function directions(query: Query, mapsKey: string): unknown {
  if (query.key !== mapsKey) return { ...keyRefusal(query.key), routes: [] };
  if (!query.origin || !query.destination) {
    return {
      error_message: "Invalid request. Missing the 'origin' parameter.",
      routes: [],
      status: 'INVALID_REQUEST',
    };
  }
  const origin = parsePoint(query.origin);
  const destination = parsePoint(query.destination);
  // Tells the caller which end could not be read: the list keeps origin before destination, also
  // in the replies that carry no route.
  const waypoint = (point: Point | null) =>
    point
      ? { geocoder_status: 'OK', types: ['street_address'] }
      : { geocoder_status: 'ZERO_RESULTS' };
  const geocoded_waypoints = [waypoint(origin), waypoint(destination)];
  if (!origin || !destination) return { geocoded_waypoints, routes: [], status: 'NOT_FOUND' };
  // Both ends need a sample place within reach, or there would be no address to put in the leg.
  const from = nearestPlace(origin);
  const to = nearestPlace(destination);
  if (!from || !to) return { geocoded_waypoints, routes: [], status: 'ZERO_RESULTS' };

  // 10,000 m in a straight line becomes 13,500 m of road and 2,209 s, shown as "13.5 km" and "37
  // mins". The minimums keep a route from a point to itself at 1 m and 60 s instead of zero.
  const metres = Math.max(1, Math.round(metresBetween(origin, destination) * ROAD_FACTOR));
  const seconds = Math.max(60, Math.round(metres / METRES_PER_SECOND));
  const distance = { text: distanceText(metres), value: metres };
  const duration = { text: durationText(seconds), value: seconds };
  // One route with one leg of one step, so the step repeats the leg's distance and duration and
  // the totals agree.
  return {
    geocoded_waypoints,
    routes: [
      {
        bounds: {
          northeast: {
            lat: Math.max(origin.lat, destination.lat),
            lng: Math.max(origin.lng, destination.lng),
          },
          southwest: {
            lat: Math.min(origin.lat, destination.lat),
            lng: Math.min(origin.lng, destination.lng),
          },
        },
        copyrights: 'Map data ©2025',
        legs: [
          {
            distance,
            duration,
            end_address: formattedAddress(to),
            end_location: destination,
            start_address: formattedAddress(from),
            start_location: origin,
            steps: [
              {
                distance,
                duration,
                end_location: destination,
                html_instructions: `Head towards <b>${to.area}</b>`,
                start_location: origin,
                travel_mode: 'DRIVING',
              },
            ],
            traffic_speed_entry: [],
            via_waypoint: [],
          },
        ],
        summary: to.street,
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}
