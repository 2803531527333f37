/**
 * Piecewise-linear value of one loader element at a progress between 0 and 1. Key points are taken
 * in the order given; a point beyond 1 is never reached, so an unfinished movement stops where
 * progress 1 leaves it. Before the first point the element holds its first value.
 */
export function keyframeValue(progress: number, points: readonly number[], values: readonly number[]): number {
  'worklet';
  if (progress <= points[0]) return values[0];
  for (let i = 0; i < points.length - 1; i += 1) {
    const from = points[i];
    const to = points[i + 1];
    if (to > from && progress >= from && progress <= to) {
      return values[i] + ((values[i + 1] - values[i]) * (progress - from)) / (to - from);
    }
  }
  return values[values.length - 1];
}

export type LoaderType = 'dots' | 'bars' | 'spinner' | 'pulse';

export const LOADER_TYPES: readonly LoaderType[] = ['dots', 'bars', 'spinner', 'pulse'];

/** Any other value draws the dots. */
export function resolveLoaderType(type: string | undefined): LoaderType {
  return LOADER_TYPES.includes(type as LoaderType) ? (type as LoaderType) : 'dots';
}

export function loaderCycleMs(type: LoaderType): number {
  return type === 'pulse' ? 1200 : 1500;
}

export const BAR_COUNT = 4;

export function dotKeyframes(index: number) {
  const d = 0.2 * index;
  const points = [d, d + 0.3, d + 0.6, 1];
  return { points, scale: [1, 1.5, 1, 1], opacity: [0.4, 1, 0.4, 0.4] };
}

export function barKeyframes(index: number) {
  const d = 0.15 * index;
  return { points: [d, d + 0.3, d + 0.6, 1], scaleY: [0.4, 1, 0.4, 0.4] };
}

export const PULSE_KEYFRAMES = { points: [0, 0.5, 1], scale: [1, 1.3, 1], opacity: [1, 0.3, 1] };
