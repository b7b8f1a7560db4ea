import type { ReviewEntries } from './AddReview';
import type { ReviewItem } from './orderRecords';

/**
 * The review request in the backend's field order. Each photo goes as a file
 * part, the way registration sends its picture, so the backend gets the file.
 */
export function reviewForm(item: ReviewItem | null, entries: ReviewEntries, panel: string) {
  const form = new FormData();
  form.append('product_id', String(item?.product_id ?? ''));
  form.append('vendor_id', String(item?.vendor_id ?? ''));
  form.append('star_rating', String(entries.rating));
  form.append('review_description', entries.reviewText);
  for (const photo of entries.images) {
    form.append('images', { uri: photo.uri, name: photo.name, type: photo.type });
  }
  form.append('panel', panel);
  return form;
}
