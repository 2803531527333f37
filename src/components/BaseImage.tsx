import { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';

export interface BaseImageProps {
  /** An image resource of the app, or `{ uri }` of a picture. */
  source: ImageSourcePropType;
  width: number;
  height: number;
  borderRadius?: number;
  /** Round only the two top corners. */
  topBorderOnly?: boolean;
  /** A non-zero width also adds an inner spacing of a tenth of `width`. */
  borderWidth?: number;
  borderColor?: string;
  /** Fit the whole picture inside the box instead of filling it. */
  containImage?: boolean;
  testID?: string;
}

/** An image view; pictures are decoded at the size of their box to spare memory. */
export const BaseImage = memo(function BaseImage({
  source,
  width,
  height,
  borderRadius = 0,
  topBorderOnly = false,
  borderWidth = 0,
  borderColor = 'transparent',
  containImage = false,
  testID,
}: BaseImageProps) {
  const corners: ImageStyle = topBorderOnly
    ? { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }
    : { borderRadius };
  const style: ImageStyle = {
    width,
    height,
    ...corners,
    borderWidth,
    borderColor,
    padding: borderWidth !== 0 ? 0.1 * width : 0,
  };
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={containImage ? 'contain' : 'cover'}
      resizeMethod="resize"
    />
  );
});
