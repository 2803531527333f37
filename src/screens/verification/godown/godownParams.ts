import type { GodownListingItem } from './types';

/**
 * A godown row handed over by its list. A web address names the route but cannot carry the
 * record: what arrives then is text, or nothing.
 */
export const isGodownRow = (value: unknown): value is GodownListingItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
