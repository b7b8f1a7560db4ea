/*
 * Draws a row of dots, one for each picture, and marks the one whose index equals `page`.
 */
import React from 'react';
import { View } from 'react-native';
import { productDetailsStyles as styles } from './productDetailsStyles';
import { alikeBy } from './productDetailsVariants';

/** One dot a picture under the carousel, the one on show filled. */
interface PictureDotsProps {
  /**
   * Only the count and the keys depend on the addresses.
   */
  pictures: string[];
  page: number;
}

export const PictureDots = React.memo(function PictureDotsView({
  pictures,
  page,
}: PictureDotsProps) {
  // A `page` outside the list marks no dot. The current dot has its own test id, so `dot` finds
  // just the others.
  return (
    <View style={styles.dots} testID="picture-dots">
      {pictures.map((uri, index) => (
        <View
          key={`${index}-${uri}`}
          style={[styles.dot, index === page && styles.dotCurrent]}
          testID={index === page ? 'dot-current' : 'dot'}
        />
      ))}
    </View>
  );
}, alikeBy<PictureDotsProps>('pictures'));
