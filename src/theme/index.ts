export { colors } from './colors';
export { fonts } from './fonts';
export type { TextStyleSpec } from './fonts';
export { metrics } from './metrics';
export * from './ScaleMetrics';
export { semantic } from './semantic';
