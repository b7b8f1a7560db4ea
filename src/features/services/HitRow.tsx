/*
 * Draws one search hit, a service or a task, as a pressable row with an optional picture and a
 * name. The spinner is local state, while failed pictures are kept in a store shared by the rows,
 * so one failure switches each row with that address to the fallback.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { usePictureFailed, type PictureFlagStore } from '../../components/usePictureFlags';
import { config } from '../../config';
import { semantic } from '../../theme';
import { searchStyles as styles } from './searchStyles';
import type { Hit, HitKind, ServiceHit, TaskHit } from './serviceRecords';

interface HitRowProps {
  hit: Hit;
  kind: HitKind;
  /** The overlay's: a failed picture is not tried again, in any row. */
  pictures: PictureFlagStore;
  onOpen: (hit: Hit, kind: HitKind) => void;
}

/**
 * The casts are unchecked: `kind` must match the hit, or the field read is undefined and the row
 * loses its picture or name.
 */
const imageOf = (hit: Hit, kind: HitKind) =>
  kind === 'service' ? (hit as ServiceHit).service_image : (hit as TaskHit).task_image;
const nameOf = (hit: Hit, kind: HitKind) =>
  kind === 'service' ? (hit as ServiceHit).service_name : (hit as TaskHit).task_name;

/** One hit; its picture's loading state is its own. */
export const HitRow = React.memo(function HitRowView({ hit, kind, pictures, onOpen }: HitRowProps) {
  const image = imageOf(hit, kind);
  const [spinning, setSpinning] = useState(false);
  const failed = usePictureFailed(pictures, image);
  const spinner = spinning ? (
    <ActivityIndicator
      size="small"
      color={semantic.textStrong}
      style={kind === 'service' ? styles.spinnerOver : undefined}
      testID="hit-spinner"
    />
  ) : null;
  // A task's spinner stands before the picture, a service's lies over it. A hit without an image
  // gets no picture at all, not the fallback.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(hit, kind)}
      style={styles.row}
    >
      {kind === 'task' ? spinner : null}
      {image ? (
        <View>
          <Image
            source={{ uri: failed ? config.fallbackImageUrl : image }}
            style={styles.rowPicture}
            resizeMode="contain"
            testID="hit-picture"
            onLoadStart={() => setSpinning(true)}
            onLoadEnd={() => setSpinning(false)}
            onError={() => {
              // The failure is filed under the hit's own address, even when the fallback is what
              // was being loaded, because usePictureFailed looks it up by that address.
              setSpinning(false);
              pictures.onPictureEvent(image, 'error');
            }}
          />
          {kind === 'service' ? spinner : null}
        </View>
      ) : null}
      <Text
        style={styles.rowText}
        numberOfLines={kind === 'task' ? 2 : undefined}
        testID="hit-name"
      >
        {nameOf(hit, kind)?.trim() ?? ''}
      </Text>
    </TouchableOpacity>
  );
});
