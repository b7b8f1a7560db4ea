// The price slider's scale: 0 to 1000 along a vertical track, 1000 at the
// top, positions measured downwards from the top of the track.
export const TRACK_HEIGHT = 300;
export const MAX_PRICE = 1000;
/** The thumbs stay this far apart on the track, which is 100 in value. */
export const THUMB_GAP = 30;
export const FIRST_LOWER = 200;
export const FIRST_UPPER = 800;

export const getYForValue = (value: number) => ((MAX_PRICE - value) / MAX_PRICE) * TRACK_HEIGHT;

export const getValueForY = (y: number) => Math.round((1 - y / TRACK_HEIGHT) * MAX_PRICE);

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The lower thumb dragged by `dy` from where it rests, kept below the upper thumb's rest. */
export const lowerThumbAt = (rest: number, dy: number, upperRest: number) =>
  clamp(rest + dy, upperRest + THUMB_GAP, TRACK_HEIGHT);

/** The upper thumb dragged by `dy` from where it rests, kept above the lower thumb's rest. */
export const upperThumbAt = (rest: number, dy: number, lowerRest: number) =>
  clamp(rest + dy, 0, lowerRest - THUMB_GAP);
