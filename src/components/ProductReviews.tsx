/*
 * Draws a block of ratings and reviews from constants in the code, with only the picture addresses
 * coming from the config. Each draw reads those addresses, builds two sample reviews around them,
 * and lays out the summary, one bar per star rating, a strip of customer pictures and then the
 * reviews. The customer strip borrows the first review's pictures, so the same addresses appear in
 * each strip.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { config } from '../config';
import { fonts, moderateScale, scale, semantic, verticalScale } from '../theme';

// The block is sample content until reviews come from the backend: the same
// figures and reviews wherever it stands.
const AVERAGE = '4.5';
/**
 * Plain text, not built from the numbers below: a change to RATINGS_TOTAL leaves the 150 here as
 * it is, so the two have to be changed together.
 */
const SUMMARY = 'Based on 150 ratings & 10 reviews';
// Bars are measured against this fixed total, not against the sum of the counts.
const RATINGS_TOTAL = 150;

/**
 * Drawn in this order, top to bottom. The stars value is also the row's React key and part of its
 * testID, so it must be different in each row.
 */
const RATING_ROWS = [
  { stars: 5, count: 102 },
  { stars: 4, count: 12 },
  { stars: 3, count: 70 },
  { stars: 2, count: 6 },
  { stars: 1, count: 34 },
] as const;

/**
 * Turns a count into its share of the track: 102 / 150 * 100 gives "68%", and 0 gives "0%". A
 * count above 150 would pass 100%, and the track's hidden overflow would cut the bar at its end.
 * The template return type matters, because a style width takes a percentage but not just any
 * string.
 */
const barWidth = (count: number): `${number}%` => `${(count / RATINGS_TOTAL) * 100}%`;

interface SampleReview {
  /**
   * Serves as the React key in the list of reviews, so two reviews must not share one.
   */
  id: number;
  name: string;
  rating: number;
  review: string;
  /**
   * Decides whether the purchase badge is drawn; when false, the badge leaves no gap.
   */
  verified: boolean;
  helpful: number;
  /**
   * Printed as it stands in the review's footer, with no parsing or locale formatting.
   */
  date: string;
  /** Picture addresses. */
  images: string[];
}

// Read when the block is drawn, since the pictures are a setting.
const sampleReview = (id: number, images: string[]): SampleReview => ({
  id,
  name: 'Meera Kapoor',
  rating: 3,
  review: 'The work was done neatly and on time, and the team cleaned up before leaving.',
  verified: true,
  helpful: 45,
  date: '12-03-2024',
  images,
});

/**
 * Draws the pictures in a row that scrolls sideways. The index is the key because the same address
 * may stand twice in the list, and the pictures are not reordered. An empty list draws no picture,
 * but the strip still keeps its vertical margins.
 */
function PictureStrip({ images }: { images: string[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {images.map((uri, index) => (
        <Image key={index} source={{ uri }} style={styles.picture} testID="review-picture" />
      ))}
    </ScrollView>
  );
}

/**
 * The ratings-and-reviews block shown under product, seller and service
 * details. It takes nothing, so it draws once and stays as drawn.
 */
export const ProductReviews = React.memo(function ProductReviewsView() {
  // Read here and not at module load, so a block mounted later picks up the setting of that
  // moment. With no props to change, the memo skips redraws caused by the parent, so a block
  // already on screen keeps its pictures.
  const images = config.reviewSampleImageUrls;
  // Both reviews share the one array and differ only by id, so nothing that draws them may change
  // it in place.
  const reviews = [sampleReview(1, images), sampleReview(2, images)];
  return (
    <View style={styles.block}>
      <View style={styles.summaryRow}>
        <Text style={styles.average}>{AVERAGE}</Text>
        <Text style={styles.summary}>{SUMMARY}</Text>
      </View>

      {RATING_ROWS.map(({ stars, count }) => (
        <View key={stars} style={styles.barRow}>
          <Text style={styles.stars}>{`${stars} ★`}</Text>
          <View style={styles.track}>
            <View testID={`rating-bar-${stars}`} style={[styles.bar, { width: barWidth(count) }]} />
          </View>
          <Text style={styles.count}>{count}</Text>
        </View>
      ))}

      <View style={styles.imagesHeading}>
        <Text style={styles.heading}>Customer Images (22)</Text>
        <TouchableOpacity accessibilityRole="button">
          <Text style={styles.viewAll}>View all</Text>
        </TouchableOpacity>
      </View>
      <PictureStrip images={reviews[0].images} />

      {reviews.map(review => (
        <View key={review.id} style={styles.review}>
          <Text style={styles.reviewer}>{`${review.name} ★★★☆☆`}</Text>
          {review.verified && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Verified Purchase</Text>
            </View>
          )}
          <Text style={styles.reviewText}>{review.review}</Text>
          <PictureStrip images={review.images} />
          <Text style={styles.footer}>
            {`${review.date} | ${review.helpful} people found this helpful`}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * In a bar row the stars and the count have the same fixed width and the track takes the rest. The
 * tracks therefore start and end at the same places in each row, which makes the percentage widths
 * comparable by eye.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingVertical: verticalScale(8),
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginBottom: verticalScale(8),
  },
  average: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.poppinsBold,
    color: semantic.accent,
  },
  summary: {
    flex: 1,
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.muted,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: verticalScale(3),
  },
  stars: {
    width: scale(36),
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  track: {
    flex: 1,
    height: verticalScale(6),
    borderRadius: 3,
    backgroundColor: semantic.divider,
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    borderRadius: 3,
    backgroundColor: semantic.accent,
  },
  count: {
    width: scale(36),
    textAlign: 'right',
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.muted,
  },
  imagesHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  heading: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  viewAll: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.accent,
  },
  strip: {
    marginVertical: verticalScale(8),
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 4,
    marginRight: scale(8),
  },
  review: {
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: semantic.border,
  },
  reviewer: {
    fontSize: fonts.fontSize.small,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
  },
  badge: {
    alignSelf: 'flex-start',
    marginVertical: verticalScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: verticalScale(2),
    borderRadius: 4,
    backgroundColor: semantic.success,
  },
  badgeText: {
    fontSize: fonts.fontSize.xsmall,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.textInverse,
  },
  reviewText: {
    fontSize: fonts.fontSize.tiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.heading,
  },
  footer: {
    fontSize: fonts.fontSize.xsmall,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.muted,
  },
});
