/**
 * Milliseconds on the device's steady clock, for measuring how long something took or how long ago
 * it happened. The wall clock (`Date.now`) jumps when the phone's time is corrected, which would
 * stretch or skip such a wait; this one only moves forward.
 */
export function elapsedNow(): number {
  return performance.now();
}
