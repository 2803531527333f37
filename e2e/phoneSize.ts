/**
 * The phone the screens are looked at on: 390x844, touch, scale 3. Walks that check what is in
 * view use it with `test.use(PHONE_390)`.
 */
export const PHONE_390 = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;
