/*
 * Shows a form that collects a star rating, a text and photos for one ordered item and hands them
 * to its parent in a single call. The three entries live in local state: the stars and the text
 * field write to it directly, while photos arrive later through the gallery's callback. Submitting
 * checks that all three are present and then calls addReview; saving and whatever follows are up
 * to the parent. The item serves for display only and is not part of what is handed over.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { openGallery } from '../../core/imagePicker/imagePicker';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { addPhoto, type PickedPhoto, PhotoGrid, photoOf, withoutPhoto } from './photoAttachments';
import type { ReviewItem } from './orderRecords';
import { MAX_REVIEW_PHOTOS } from './reviewConstants';

/**
 * What the parent receives on submit: a rating from 1 to 5, text that is not blank but may keep
 * spaces at its ends, and at least one photo.
 */
export interface ReviewEntries {
  reviewText: string;
  rating: number;
  images: PickedPhoto[];
}

export interface AddReviewProps {
  /**
   * The form waits for the promise but ignores its value, so the parent has to report the outcome.
   */
  addReview: (entries: ReviewEntries) => Promise<unknown>;
  /**
   * With null the form still works; it shows no picture and an empty name.
   */
  dataToReview: ReviewItem | null;
}

/**
 * Supplies both the drawn stars and the values a tap can set, so a rating cannot fall outside this
 * range.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Rates and describes an ordered item with up to five photos; starts empty each time it shows. */
export function AddReview({ addReview, dataToReview }: AddReviewProps) {
  // Zero means that no star has been chosen yet. No star sets it back to zero, so a rating can be
  // changed but not withdrawn.
  const [rating, setRating] = useState(0);
  const [reviewText, setReviewText] = useState('');
  const [images, setImages] = useState<PickedPhoto[]>([]);

  const selectStar = (star: number) => setRating(star);

  const selectImage = () => {
    // At the limit the gallery does not open at all, so nobody picks a photo that would have no
    // place.
    if (images.length >= MAX_REVIEW_PHOTOS) return;
    // The callback runs after the user has chosen, when the images of this render may be out of
    // date. The updater form works on the current list, so photos added or removed meanwhile are
    // not lost.
    openGallery(asset => setImages(current => addPhoto(current, photoOf(asset))));
  };

  // Photos are removed by their place in the list, so the position must come from the grid showing
  // this same list.
  const removeImage = (position: number) => setImages(current => withoutPhoto(current, position));

  // Says nothing when an entry is missing; the text goes as typed.
  const handleSubmit = async () => {
    // Trimming serves only this check: a text of three spaces counts as missing, while " Good "
    // passes and is sent with its spaces.
    if (rating === 0 || reviewText.trim() === '' || images.length === 0) return;
    await addReview({ reviewText, rating, images });
  };

  // An item may carry its fields in either spelling, and the underscore form wins when both are
  // set. Only null or undefined falls through to the other; an empty string counts as a value, and
  // an empty picture address then draws no image.
  const picture = dataToReview?.item_image ?? dataToReview?.itemImage;
  const name = dataToReview?.item_name ?? dataToReview?.itemName ?? '';

  // Each star compares itself with the rating, so with a rating of 3 the stars 1 to 3 are lit and
  // marked as selected, while 4 and 5 stay dim. The submit button sits outside the ScrollView and
  // therefore stays in view however long the text or the photo grid grows.
  return (
    <View style={styles.form} testID="review-form">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Write a Review</Text>
        <View style={styles.rule} />
        <View style={styles.item}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="review-item-picture" />
          ) : null}
          <View style={styles.itemText}>
            <Text style={styles.itemName} numberOfLines={3}>
              {name}
            </Text>
            <View style={styles.stars}>
              {STARS.map(star => (
                <TouchableOpacity
                  key={star}
                  onPress={() => selectStar(star)}
                  accessibilityRole="button"
                  accessibilityLabel={`${star} star`}
                  accessibilityState={{ selected: star <= rating }}
                >
                  <Text style={[styles.star, star <= rating ? styles.starOn : styles.starOff]}>
                    ★
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </View>
        <Text style={styles.label}>Write a Review</Text>
        <TextInput
          style={styles.input}
          placeholder="Write your review..."
          placeholderTextColor={semantic.placeholder}
          value={reviewText}
          onChangeText={setReviewText}
          multiline
          accessibilityLabel="Review text"
        />
        <Text style={styles.label}>Upload Images (Max 5)</Text>
        <PhotoGrid
          photos={images}
          onAdd={selectImage}
          onRemove={removeImage}
          previewSize={scale(72)}
          addSize={scale(72)}
        />
      </ScrollView>
      <TouchableOpacity
        style={styles.submit}
        onPress={() => void handleSubmit()}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>Submit Review</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The form fills its parent through flex: 1, which gives the ScrollView a bounded height to scroll
 * in above the button of fixed height.
 */
const styles = StyleSheet.create({
  form: {
    flex: 1,
    paddingBottom: verticalScale(16),
  },
  content: {
    paddingBottom: verticalScale(16),
  },
  heading: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
    textAlign: 'center',
  },
  rule: {
    height: 1,
    backgroundColor: semantic.border,
    marginVertical: verticalScale(10),
  },
  item: {
    flexDirection: 'row',
    gap: scale(12),
    marginBottom: verticalScale(12),
  },
  picture: {
    width: scale(64),
    height: scale(64),
    borderRadius: 8,
  },
  itemText: {
    flex: 1,
  },
  itemName: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
  },
  stars: {
    flexDirection: 'row',
    gap: scale(6),
    marginTop: verticalScale(4),
  },
  star: {
    fontSize: fonts.fontSize.large,
  },
  starOn: {
    color: semantic.highlight,
  },
  starOff: {
    color: semantic.border,
  },
  label: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    marginBottom: verticalScale(6),
  },
  input: {
    minHeight: verticalScale(90),
    borderWidth: 1,
    borderColor: semantic.divider,
    borderRadius: 10,
    padding: scale(10),
    textAlignVertical: 'top',
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.small,
    color: semantic.text,
    marginBottom: verticalScale(12),
  },
  submit: {
    height: verticalScale(48),
    borderRadius: 10,
    backgroundColor: semantic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.textInverse,
  },
});
