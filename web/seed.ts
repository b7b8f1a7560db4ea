/**
 * The page global that the end-to-end runner fills before the app loads:
 * secure-storage entries (service -> stored text) that the phone already holds.
 */
export const SECURE_STORAGE_SEED = '__TAVRIX_SECURE_STORAGE_SEED__';
