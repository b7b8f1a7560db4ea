/*
 * Draws a product's pictures as a sideways list that stops at whole pictures. The parent owns the
 * page: a scroll works out the nearest one and hands it to `onPage`, and it comes back as `page`.
 */
import React from 'react';
import { FlatList, Image, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { pictureProps, usePictureFlags } from '../../../components/usePictureFlags';
import { PICTURE_WIDTH, productDetailsStyles as styles } from './productDetailsStyles';
import { alikeBy } from './productDetailsVariants';

interface CarouselProps {
  /**
   * The same address may come twice; the index in each key keeps the two apart.
   */
  pictures: string[];
  page: number;
  onPage: (page: number) => void;
}

export const Carousel = React.memo(function CarouselView({
  pictures,
  page,
  onPage,
}: CarouselProps) {
  // A picture that fails to load gives way to the fallback picture.
  const { failed, onPictureEvent } = usePictureFlags();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pictures 300 wide, an offset of 160 rounds to page 1 and one of 140 to page 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / PICTURE_WIDTH);
    // Scroll events keep coming within one page; only a change is reported.
    if (next !== page) onPage(next);
  };
  // `data` stays the same when a picture fails, so `extraData` is what makes the list draw its
  // items again. The fixed item layout lets it open at a later page without measuring.
  return (
    <FlatList
      horizontal
      pagingEnabled
      data={pictures}
      extraData={failed}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialScrollIndex={page > 0 && page < pictures.length ? page : undefined}
      getItemLayout={(_, index) => ({
        length: PICTURE_WIDTH,
        offset: PICTURE_WIDTH * index,
        index,
      })}
      style={styles.carousel}
      testID="product-carousel"
      renderItem={({ item }) => (
        <Image
          {...pictureProps(item, failed, onPictureEvent)}
          style={styles.picture}
          resizeMode="contain"
          testID="product-picture"
        />
      )}
    />
  );
}, alikeBy<CarouselProps>('pictures'));
