/**
 * Holds a fixed table of places in Bengaluru and Pune, with helpers that find one by slug and
 * write one out as a single address line. The slug is the lookup key, so it has to stay unique and
 * unchanged while other sample data refers to it. Street number and neighbourhood are optional,
 * and the formatter leaves out whichever is missing.
 */
export interface Place {
  slug: string;
  latitude: number;
  longitude: number;
  streetNumber?: string;
  street: string;
  neighbourhood?: string;
  area: string;
  city: string;
  district: string;
  state: string;
  stateCode: string;
  postalCode: string;
}

/** Known spots around Bengaluru and Pune that the geocoder answers with. */
export const SAMPLE_PLACES: readonly Place[] = [
  {
    slug: 'indiranagar',
    latitude: 12.9719,
    longitude: 77.6412,
    streetNumber: '1187',
    street: '100 Feet Road',
    neighbourhood: 'HAL 2nd Stage',
    area: 'Indiranagar',
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalCode: '560038',
  },
  {
    slug: 'koramangala',
    latitude: 12.9352,
    longitude: 77.6245,
    street: '80 Feet Road',
    neighbourhood: '4th Block',
    area: 'Koramangala',
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalCode: '560034',
  },
  {
    slug: 'jayanagar',
    latitude: 12.9299,
    longitude: 77.5826,
    streetNumber: '32',
    street: '11th Main Road',
    neighbourhood: '4th Block',
    area: 'Jayanagar',
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalCode: '560011',
  },
  {
    slug: 'whitefield',
    latitude: 12.9698,
    longitude: 77.75,
    street: 'ITPL Main Road',
    area: 'Whitefield',
    city: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    stateCode: 'KA',
    postalCode: '560066',
  },
  {
    slug: 'koregaon-park',
    latitude: 18.5362,
    longitude: 73.894,
    streetNumber: '7',
    street: 'North Main Road',
    area: 'Koregaon Park',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    stateCode: 'MH',
    postalCode: '411001',
  },
  {
    slug: 'kothrud',
    latitude: 18.5074,
    longitude: 73.8077,
    street: 'Karve Road',
    neighbourhood: 'Erandwane',
    area: 'Kothrud',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    stateCode: 'MH',
    postalCode: '411038',
  },
  {
    slug: 'hinjewadi',
    latitude: 18.5913,
    longitude: 73.7389,
    street: 'Rajiv Gandhi Infotech Park',
    neighbourhood: 'Phase 1',
    area: 'Hinjewadi',
    city: 'Pune',
    district: 'Pune',
    state: 'Maharashtra',
    stateCode: 'MH',
    postalCode: '411057',
  },
];

/**
 * Indiranagar gives "1187, 100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038,
 * India"; Whitefield, with neither optional part, gives "ITPL Main Road, Whitefield, Bengaluru,
 * Karnataka 560066, India".
 */
export function formattedAddress(place: Place): string {
  // Filtering before joining keeps a missing number from leaving a stray comma at the front.
  const street = [place.streetNumber, place.street].filter(Boolean).join(', ');
  // State and postal code are appended after the join because a space, not a comma, separates
  // them.
  return [street, place.neighbourhood, place.area, place.city]
    .filter(Boolean)
    .join(', ')
    .concat(`, ${place.state} ${place.postalCode}, India`);
}

/**
 * Throws rather than returning undefined, so a mistyped slug stops the sample data from being
 * built at all.
 */
export function placeBySlug(slug: string): Place {
  // The match is exact and case-sensitive, and the first entry wins if a slug is repeated.
  const place = SAMPLE_PLACES.find(candidate => candidate.slug === slug);
  if (!place) throw new Error(`No sample place ${slug}`);
  return place;
}
