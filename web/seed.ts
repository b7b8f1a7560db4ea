/**
 * The page global that the end-to-end runner fills before the app loads:
 * secure-storage entries (service -> stored text) that the phone already holds.
 */
export const SECURE_STORAGE_SEED = '__TAVRIX_SECURE_STORAGE_SEED__';

/** The page global through which a flow reaches the app's store (see previewHandle.ts). */
export const PREVIEW_HANDLE = '__TAVRIX_PREVIEW__';
