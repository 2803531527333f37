import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

interface Guideline {
  width: number;
  height: number;
}

let windowWidth = 0;
let windowHeight = 0;
let guideline: Guideline = { width: 390, height: 844 };

/** The reference design that sizes are drawn on, chosen by the window's shape. */
export function setAdaptiveGuidelines(width: number, height: number): Guideline {
  if (width >= 600) return { width: 600, height: 960 };
  if (height / width < 1.6) return { width: 480, height: 800 };
  return { width: 390, height: 844 };
}

export function updateDimensions(window: Pick<ScaledSize, 'width' | 'height'>): void {
  windowWidth = window.width;
  windowHeight = window.height;
  guideline = setAdaptiveGuidelines(window.width, window.height);
}

updateDimensions(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => updateDimensions(window));

/** Size scaled by the window's shorter side, rounded to a whole physical pixel. */
export function scale(size: number): number {
  return PixelRatio.roundToNearestPixel((Math.min(windowWidth, windowHeight) / guideline.width) * size);
}

/** Size scaled by the window's longer side, rounded to a whole physical pixel. */
export function verticalScale(size: number): number {
  return PixelRatio.roundToNearestPixel((Math.max(windowWidth, windowHeight) / guideline.height) * size);
}

/** Size moved toward its scaled value by `factor`; the usual way to size text, icons and spacing. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

export function moderateVerticalScale(size: number, factor = 0.5): number {
  return size + (verticalScale(size) - size) * factor;
}

export const s = scale;
export const vs = verticalScale;
export const ms = moderateScale;
export const mvs = moderateVerticalScale;
