/*
 * Draws a price range between two draggable thumbs, with its label above. A drag's translation is
 * added to the thumb's resting position and clamped, then goes into state twice: as a track
 * position for the drawing and as a rounded price for the label. The resting position changes at
 * release, so the updates within one drag are measured from the same start.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { fonts, semantic } from '../../../theme';
import {
  FIRST_LOWER,
  FIRST_UPPER,
  getValueForY,
  getYForValue,
  lowerThumbAt,
  TRACK_HEIGHT,
  upperThumbAt,
} from './priceRange';

const STRIP_WIDTH = 30;
const THUMB = 30;

type Thumb = 'lower' | 'upper';

/**
 * A vertical two-thumb price range. Its values stay here: they start again
 * at 200 and 800 each time the slider is shown anew.
 */
export function PriceRangeSlider() {
  // Track positions at the last release, 240 and 60 at first. The handlers read them from a ref;
  // the drawing goes by `drawn`, as a change to a ref renders nothing.
  const rest = useRef({ lower: getYForValue(FIRST_LOWER), upper: getYForValue(FIRST_UPPER) });
  const [drawn, setDrawn] = useState(rest.current);
  const [values, setValues] = useState({ lower: FIRST_LOWER, upper: FIRST_UPPER });

  // The limit is the other thumb's resting position: with the upper one resting at 60, the lower
  // one gets no higher than 90.
  const positionOf = (thumb: Thumb, dy: number) =>
    thumb === 'lower'
      ? lowerThumbAt(rest.current.lower, dy, rest.current.upper)
      : upperThumbAt(rest.current.upper, dy, rest.current.lower);

  // Returns the clamped position so that release stores just what was drawn. The functional
  // updates carry the other thumb's entry over unchanged.
  const move = (thumb: Thumb, dy: number) => {
    const y = positionOf(thumb, dy);
    setDrawn(now => ({ ...now, [thumb]: y }));
    setValues(now => ({ ...now, [thumb]: getValueForY(y) }));
    return y;
  };

  const release = (thumb: Thumb, dy: number) => {
    // Puts a new object in place: the first one is also the initial state of `drawn`, which must
    // not be written into.
    rest.current = { ...rest.current, [thumb]: move(thumb, dy) };
  };

  // Each thumb follows a drag from its first move on.
  const lowerPan = usePanGesture({
    testID: 'price-lower-thumb',
    disableReanimated: true,
    minDistance: 0,
    // translationY counts from the start of the gesture, so storing `rest` here as well would add
    // the same movement again at the next update.
    onUpdate: event => void move('lower', event.translationY),
    onDeactivate: event => release('lower', event.translationY),
  });
  const upperPan = usePanGesture({
    testID: 'price-upper-thumb',
    disableReanimated: true,
    minDistance: 0,
    onUpdate: event => void move('upper', event.translationY),
    onDeactivate: event => release('upper', event.translationY),
  });

  // At first the range has top 60 and height 240 - 60 = 180. Half a thumb is taken off each
  // thumb's top to centre it on its position, giving 45 and 225.
  return (
    <View style={styles.block} testID="price-range-slider">
      <Text style={styles.label}>{`Rs. ${values.upper}   -   Rs. ${values.lower}`}</Text>
      <View style={styles.strip}>
        <View style={styles.track} />
        <View
          style={[styles.range, { top: drawn.upper, height: drawn.lower - drawn.upper }]}
          testID="price-range"
        />
        <GestureDetector gesture={upperPan}>
          <View style={[styles.thumb, { top: drawn.upper - THUMB / 2 }]} testID="upper-thumb" />
        </GestureDetector>
        <GestureDetector gesture={lowerPan}>
          <View style={[styles.thumb, { top: drawn.lower - THUMB / 2 }]} testID="lower-thumb" />
        </GestureDetector>
      </View>
    </View>
  );
}

/**
 * At position 0 a thumb reaches 15 above the strip; the label's bottom margin of 30 leaves room
 * for that.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 16,
  },
  label: {
    marginBottom: THUMB,
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  strip: {
    width: STRIP_WIDTH,
    height: TRACK_HEIGHT,
    alignItems: 'center',
  },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: semantic.divider,
  },
  range: {
    position: 'absolute',
    width: 4,
    backgroundColor: semantic.accent,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: semantic.surface,
    borderWidth: 2,
    borderColor: semantic.accent,
    zIndex: 1,
  },
});
