import { Dimensions, type KeyboardEvent } from 'react-native';
import { toastBandHeight } from '@/utils/toastConfig';

/** The sheet library's own drag handle, drawn above a sheet's content. */
export const SHEET_HANDLE_HEIGHT = 24;

/**
 * How far up from the bottom edge the keyboard reaches. The event's height and its top (`screenY`)
 * can differ by the navigation bar strip under the keys: the larger is taken, so the content never
 * reaches under the keyboard. 0 when the event tells nothing usable.
 */
export function keyboardCoverOf(event: KeyboardEvent | undefined): number {
  const screenHeight = Dimensions.get('screen').height;
  const height = Number(event?.endCoordinates?.height);
  const fromTop = screenHeight - Number(event?.endCoordinates?.screenY);
  const reported = Number.isFinite(height) && height > 0 ? height : 0;
  if (Number.isFinite(fromTop) && fromTop > 0 && fromTop < screenHeight) return Math.max(fromTop, reported);
  return reported;
}

/**
 * The most a sheet's content may take while the keyboard covers `keyboardCover` of the window: the
 * library lifts the sheet onto the keyboard but never past the top, and clips what does not fit, so
 * a taller content would leave its lower part (its Save) under the keys. The toast band stays free,
 * as when the keyboard is closed. Undefined while no keyboard is up.
 */
export function sheetContentMaxHeight(windowHeight: number, keyboardCover: number, withHandle: boolean): number | undefined {
  if (keyboardCover <= 0) return undefined;
  return Math.max(0, windowHeight - keyboardCover - toastBandHeight() - (withHandle ? SHEET_HANDLE_HEIGHT : 0));
}
