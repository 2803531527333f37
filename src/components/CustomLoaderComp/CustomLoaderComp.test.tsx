/*
 * Checks the loader in two layers: the key frame tables as plain numbers, then the drawings by
 * test id and style. The first group feeds tables into `keyframeValue` at a chosen progress, so
 * timing is proved without running an animation. The second renders the component and compares
 * only counts, sizes and colours that do not move.
 */
import { render, screen } from '@testing-library/react-native';
import { CustomLoaderComp } from '.';
import { barKeyframes, dotKeyframes, keyframeValue, loaderCycleMs, PULSE_KEYFRAMES, resolveLoaderType } from './keyframes';

/**
 * Merges nested style arrays into one object; later entries win, as in React Native, and falsy
 * entries are dropped.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('loader key frames', () => {
  it('brings the pulse ring to 1.3 times its size and 0.3 opacity half way', () => {
    const { points, scale, opacity } = PULSE_KEYFRAMES;
    expect(keyframeValue(0.5, points, scale)).toBeCloseTo(1.3);
    expect(keyframeValue(0.5, points, opacity)).toBeCloseTo(0.3);
  });

  it('leaves the fourth bar falling at 0.5 at the end of a cycle, and at 0.4 before it starts', () => {
    const { points, scaleY } = barKeyframes(3);
    // Bar 3 starts at 0.45, peaks at 0.75 and would land at 1.05, so progress 1 gives 1 - 0.6 *
    // 0.25 / 0.3 = 0.5.
    expect(keyframeValue(1, points, scaleY)).toBeCloseTo(0.5);
    expect(keyframeValue(0.2, points, scaleY)).toBeCloseTo(0.4);
  });

  it.each([
    [2, 1, 1, 0.4],
    [2, 0.7, 1.5, 1],
    [5, 0.9, 1, 0.4],
    [6, 1, 1, 0.4],
  ])('dot %p at progress %p has scale %p and opacity %p', (index, progress, scale, opacity) => {
    // Dot 2 starts at 0.4, peaks at 0.7 and is back at rest at 1. Dots 5 and 6 would start at 1
    // and 1.2, so they hold their first values all cycle.
    const frames = dotKeyframes(index);
    expect(keyframeValue(progress, frames.points, frames.scale)).toBeCloseTo(scale);
    expect(keyframeValue(progress, frames.points, frames.opacity)).toBeCloseTo(opacity);
  });

  it('loops pulse every 1.2 s and the others every 1.5 s; unknown kinds are dots', () => {
    expect(['dots', 'bars', 'spinner', 'pulse'].map((type) => loaderCycleMs(resolveLoaderType(type)))).toEqual([
      1500, 1500, 1500, 1200,
    ]);
    expect(resolveLoaderType('wave')).toBe('dots');
  });
});

describe('CustomLoaderComp', () => {
  it('draws three blue dots 12 points across in a row 120 by 20 by default', () => {
    render(<CustomLoaderComp />);
    const row = flatStyle(screen.getByTestId('loader').props.style);
    expect([row.width, row.height]).toEqual([120, 20]);
    const dots = screen.getAllByTestId('loader.dot');
    expect(dots).toHaveLength(3);
    expect(flatStyle(dots[0].props.style)).toMatchObject({ width: 12, height: 12, backgroundColor: '#007AFF' });
  });

  it('always draws four bars, and dots for an unknown type', () => {
    const { rerender } = render(<CustomLoaderComp type="bars" dotCount={5} />);
    // The bar count is fixed, so `dotCount` has no effect here.
    expect(screen.getAllByTestId('loader.bar')).toHaveLength(4);
    rerender(<CustomLoaderComp type="zigzag" />);
    expect(screen.getAllByTestId('loader.dot')).toHaveLength(3);
  });

  it('draws the spinner ring faint with an opaque top quarter', () => {
    render(<CustomLoaderComp type="spinner" />);
    expect(flatStyle(screen.getByTestId('loader.spinner').props.style)).toMatchObject({
      borderColor: '#007AFF30',
      borderTopColor: '#007AFF',
      borderWidth: 6,
    });
  });
});
