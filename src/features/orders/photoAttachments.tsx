/*
 * Turns image picks into file parts for upload and shows them in a grid. A pick goes through
 * photoOf and then addPhoto, which returns a new array; the grid keeps no state and reports taps
 * through onAdd and onRemove, leaving its owner to store the list. The photo limit is applied
 * twice, when adding and when deciding whether to draw the add tile.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { VectorImages } from '../../components/VectorImages';
import type { PickedAsset } from '../../core/imagePicker/imagePicker';
import { scale, semantic } from '../../theme';
import { MAX_REVIEW_PHOTOS } from './reviewConstants';

/** A picked photo as the upload sends it: a file part with its address, name and type. */
export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
}

/** The photo of a pick, or none when the picker's answer holds no address. */
export function photoOf(asset: PickedAsset | undefined): PickedPhoto | null {
  if (!asset?.uri) return null;
  const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  return { uri: asset.uri, name, type: asset.type || 'image/jpeg' };
}

/**
 * At the limit the new photo is the one cut off, since it comes last. No photo returns the same
 * array, so setting it as state changes nothing.
 */
export const addPhoto = (photos: PickedPhoto[], photo: PickedPhoto | null) =>
  photo ? [...photos, photo].slice(0, MAX_REVIEW_PHOTOS) : photos;

/**
 * Goes by position and not by address, so a photo picked twice loses only the tapped copy.
 */
export const withoutPhoto = (photos: PickedPhoto[], position: number) =>
  photos.filter((_photo, at) => at !== position);

interface PhotoGridProps {
  photos: PickedPhoto[];
  onAdd: () => void;
  /**
   * Counts from 0, while the spoken label counts from 1.
   */
  onRemove: (position: number) => void;
  previewSize: number;
  addSize: number;
}

/** Three to a row: the picked photos, each with its cross, then the add tile while there is room. */
export function PhotoGrid({ photos, onAdd, onRemove, previewSize, addSize }: PhotoGridProps) {
  // The position in the key keeps two picks of the same address apart.
  return (
    <View style={styles.grid}>
      {photos.map((photo, position) => (
        <View key={`${position}-${photo.uri}`} style={styles.cell}>
          <Image
            source={{ uri: photo.uri }}
            style={[styles.preview, { width: previewSize, height: previewSize }]}
            testID="attached-photo"
          />
          <TouchableOpacity
            style={styles.remove}
            onPress={() => onRemove(position)}
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${position + 1}`}
          >
            <SvgXml xml={VectorImages.close_icon} width={16} height={16} />
          </TouchableOpacity>
        </View>
      ))}
      {photos.length < MAX_REVIEW_PHOTOS ? (
        <View style={styles.cell}>
          <TouchableOpacity
            style={[styles.add, { width: addSize, height: addSize }]}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="Add photo"
          >
            <SvgXml xml={VectorImages.add_icon} width={32} height={32} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three cells of 33.33% come to just under the full width, so the fourth wraps. The cross is
 * placed within its cell, not within the picture.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: scale(6),
  },
  preview: {
    borderRadius: 8,
  },
  remove: {
    position: 'absolute',
    top: scale(2),
    right: scale(14),
    borderRadius: 10,
    backgroundColor: semantic.surface,
  },
  add: {
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: semantic.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
