import React from 'react';
import { View } from 'react-native';
import { productDetailsStyles as styles } from './productDetailsStyles';

/** One dot a picture under the carousel, the one on show filled. */
export function PictureDots({ pictures, page }: { pictures: string[]; page: number }) {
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
}
