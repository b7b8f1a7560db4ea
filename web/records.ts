// Page globals where the preview's layers note what the phone would have
// handed to other apps, for a person to see and the end-to-end runner to read.

/** Links handed to the phone (mailto:, tel:, web pages), in order: a list of texts. */
export const OPENED_LINKS = '__TAVRIX_OPENED_LINKS__';

/** Pictures saved to the phone's pictures: a list of {name, uri}, uri a data URI. */
export const SAVED_PICTURES = '__TAVRIX_SAVED_PICTURES__';

/** How long the card announcing a saved picture stays, as a toast does, unless tapped away. */
export const SAVED_CARD_MS = 4000;

export interface SavedPicture {
  name: string;
  uri: string;
}

export function note<T>(list: string, entry: T): void {
  const scope = globalThis as unknown as Record<string, T[] | undefined>;
  (scope[list] ??= []).push(entry);
}

/** The file names that captures were asked for, by the data URI each became. */
export const captureNames = new Map<string, string>();
