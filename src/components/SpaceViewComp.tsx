/*
 * Takes its height and width as numbers, each 0 when left out, and is memoised on the two.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface SpaceViewCompProps {
  height?: number;
  width?: number;
}

/** An empty box that spaces controls. */
export const SpaceViewComp = memo(function SpaceViewComp({ height = 0, width = 0 }: SpaceViewCompProps) {
  return <View style={{ height, width }} />;
});
