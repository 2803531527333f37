/*
 * Checks the scroll offset with cards 85 wide: going from tab 0 to tab 4 gives 4 × 85 = 340.
 */
import { tabBarScrollOffset } from './tabBarScroll';

describe('tab bar scroll', () => {
  it.each([
    ['on to a tab right of the shown one', 4, 0, 340],
    ['back to the start for a tab left of it', 1, 4, 0],
    ['to its own offset for the shown tab', 2, 2, 170],
  ])('scrolls %s', (_case, pressed, selected, offset) => {
    expect(tabBarScrollOffset(pressed, selected, 85)).toBe(offset);
  });
});
