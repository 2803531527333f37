/**
 * Where the tab bar scrolls when the card at `pressed` is pressed while `selected` is shown:
 * on to that card's offset when moving right (or staying), back to the start when moving
 * left. The scroll row stops an offset past its end at the end.
 */
export function tabBarScrollOffset(pressed: number, selected: number, cardWidth: number): number {
  return pressed >= selected ? pressed * cardWidth : 0;
}
