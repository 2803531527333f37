/*
 * Checks the scaling arithmetic against windows set by hand. Dimensions.set raises the change
 * event that scaling.ts listens to, so its stored sides and guideline are renewed before the next
 * call. The window set last stays in force, so a case that measures sizes sets its own first.
 */
import { Dimensions } from 'react-native';
import { BottomTabBarIconSize } from '@/constants';
import { ms, mvs, s, setAdaptiveGuidelines, vs } from './scaling';

function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('size scaling at pixel density 1', () => {
  // 640 x 360 takes the 600 x 960 guideline by its width: 360 / 600 * 20 = 12 and 640 / 960 * 20 =
  // 13.33, rounded to 13; halfway from 20 these give 16 and 16.5.
  it.each`
    width  | height  | s20   | ms20    | vs20  | mvs20
    ${360} | ${640}  | ${18} | ${19}   | ${15} | ${17.5}
    ${480} | ${720}  | ${20} | ${20}   | ${18} | ${19}
    ${800} | ${1280} | ${27} | ${23.5} | ${27} | ${23.5}
    ${640} | ${360}  | ${12} | ${16}   | ${13} | ${16.5}
  `('$width x $height', ({ width, height, s20, ms20, vs20, mvs20 }) => {
    resizeWindow(width, height);
    expect([s(20), ms(20), vs(20), mvs(20)]).toEqual([s20, ms20, vs20, mvs20]);
  });

  it('moves by the factor: 0 keeps the size, 1 is the scaled size', () => {
    resizeWindow(360, 640);
    expect(ms(20, 0)).toBe(20);
    expect(ms(20, 1)).toBe(s(20));
  });

  it('rounds to whole physical pixels at the device density', () => {
    Dimensions.set({ window: { width: 360, height: 640, scale: 3, fontScale: 1 } });
    // 360 / 390 * 20 = 18.46..., at density 3 that is 55.38 px, so 55 / 3.
    expect(s(20)).toBeCloseTo(55 / 3, 10);
  });

  it('follows window changes while values taken at start-up keep theirs', () => {
    // jest starts with a 750 x 1334 window at density 2
    expect(BottomTabBarIconSize).toBe(22.5);
    resizeWindow(360, 640);
    expect(ms(20)).toBe(19);
    expect(BottomTabBarIconSize).toBe(22.5);
  });
});

describe('guideline choice', () => {
  // Width is asked before shape, so 600 x 400 never reaches the ratio. 900 / 599 is about 1.50,
  // below 1.6; 800 / 500 is exactly 1.6 and so falls to the last guideline.
  it.each`
    width  | height | guideline
    ${600} | ${400} | ${{ width: 600, height: 960 }}
    ${599} | ${900} | ${{ width: 480, height: 800 }}
    ${500} | ${800} | ${{ width: 390, height: 844 }}
    ${390} | ${844} | ${{ width: 390, height: 844 }}
  `('$width x $height', ({ width, height, guideline }) => {
    expect(setAdaptiveGuidelines(width, height)).toEqual(guideline);
  });
});
