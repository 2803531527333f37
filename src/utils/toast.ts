import Toast from 'react-native-toast-message';
import { SERVER_ERROR_MESSAGE } from '@/constants/messages';
import { displayText } from './displayText';
import { elapsedNow } from './elapsed';

/** Toast kinds; each has its own background colour (`TOAST_COLORS`). */
export type ToastType = 'none' | 'default' | 'info' | 'success' | 'danger' | 'warning';

export const TOAST_COLORS: Record<ToastType, string> = {
  none: 'transparent',
  default: '#4B5563',
  info: '#2563EB',
  success: '#16A34A',
  danger: '#DC2626',
  warning: '#D97706',
};

export const TOAST_VISIBILITY_MS = 3000;
// The toast library has no "stay open": a time long enough that the user dismisses it first.
export const TOAST_STICKY_MS = 100000;

/**
 * Shows one toast; it replaces any toast on screen (but for a success within its time, which it
 * follows: `replaceToast`). The message may be any value a server
 * sent: only its text is shown (`displayText`). A failure without any text still tells the
 * user that something failed; any other toast without text is not shown.
 */
export function showToast(message: unknown, type: ToastType, autoHide = true): void {
  const text = displayText(message) ?? (type === 'danger' ? SERVER_ERROR_MESSAGE : undefined);
  if (text === undefined) return;
  replaceToast({ type, text1: text, autoHide, visibilityTime: autoHide ? TOAST_VISIBILITY_MS : TOAST_STICKY_MS });
}

/**
 * The whole of a longer toast, asked for by a tap: it stays until it is tapped again. It is the
 * same toast opened in place, so a success keeps its time and a toast held back behind it waits on.
 */
export function showWholeToast(text: string, type: ToastType): void {
  Toast.hide();
  Toast.show({ type, text1: text, autoHide: false, visibilityTime: TOAST_STICKY_MS, props: { expanded: true } });
}

type ToastOptions = Parameters<typeof Toast.show>[0];

/**
 * A success has its time on screen: a toast that comes meanwhile (a list asked again after a save
 * failing at once, say) is held back until then, the latest one only, so the save's own words and
 * the numbers they carry are read first.
 */
let successShownUntil = 0;
let heldBack: { options: ToastOptions; timer: ReturnType<typeof setTimeout> } | undefined;

/** The toast on screen gives way to `options`, or, while a success has its time, `options` waits. */
function replaceToast(options: ToastOptions): void {
  const wait = successShownUntil - elapsedNow();
  if (wait <= 0) {
    showNow(options);
    return;
  }
  if (heldBack) clearTimeout(heldBack.timer);
  heldBack = { options, timer: setTimeout(() => showNow(options), wait) };
}

/**
 * The library restarts its timer only a render after a new toast is shown, so the timer of the
 * toast before, due at that moment, could still hide the new one: hiding first stops that timer
 * at once. Both land in one render, so nothing flickers.
 */
function showNow(options: ToastOptions): void {
  dropHeldBack();
  Toast.hide();
  Toast.show(options);
  successShownUntil = options.type === 'success' && options.autoHide !== false ? elapsedNow() + (options.visibilityTime ?? TOAST_VISIBILITY_MS) : 0;
}

/** Drops a toast held back behind a success: it tells of a session that is ending. The toast on screen stays. */
export function dropHeldBack(): void {
  if (heldBack) clearTimeout(heldBack.timer);
  heldBack = undefined;
}

/** The user takes the toast down with a tap: one held back behind it shows now. */
export function dismissToast(): void {
  if (heldBack) {
    showNow(heldBack.options);
    return;
  }
  successShownUntil = 0;
  Toast.hide();
}

/** Takes down the toast on screen and any held back behind it (the messages of a session before). */
export function hideToast(): void {
  dropHeldBack();
  successShownUntil = 0;
  Toast.hide();
}
