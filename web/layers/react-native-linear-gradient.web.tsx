import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

type Point = { x: number; y: number };

const START: Point = { x: 0.5, y: 0 };
const END: Point = { x: 0.5, y: 1 };

// A processed colour is 0xAARRGGBB, signed on Android; CSS takes #RRGGBBAA.
function cssColor(color: string | number): string {
  if (typeof color === 'string') return color;
  const hex = (color < 0 ? color + 2 ** 32 : color).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

// CSS measures from "to top", clockwise; the points run down the screen.
function angleOf(start: Point, end: Point): number {
  return (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
}

/** A CSS gradient on a plain view. */
export function LinearGradient({
  colors,
  start = START,
  end = END,
  locations,
  useAngle,
  angle = 0,
  style,
  ...viewProps
}: LinearGradientProps) {
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? cssColor(color)
      : `${cssColor(color)} ${locations[index] * 100}%`,
  );
  const degrees = useAngle ? angle : angleOf(start, end);
  const backgroundImage = `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
  // react-native-web passes style names it does not know on to the page.
  return <View {...viewProps} style={[style, { backgroundImage } as object]} />;
}

export default LinearGradient;
