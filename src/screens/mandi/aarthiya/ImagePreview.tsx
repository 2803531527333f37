/*
 * Draws one pressable tile: a picture area of set height with an eye badge in its corner, and the
 * title below. The area holds either the picture, with a spinner over it until loading ends, or a
 * notice that it failed. Two local states fed by the image's own events, together with the
 * empty-address check, decide which is drawn.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface ImagePreviewProps {
  title: string;
  /**
   * An empty string means there is no image: no `Image` is mounted and the notice shows at once.
   */
  imageUrl: string;
  /**
   * Fires in the failed state too. `memo` compares it by reference, so a callback made anew on
   * each parent render redraws the tile.
   */
  onPress: () => void;
  fullWidth?: boolean;
  testID?: string;
}

/** A document thumbnail that opens the full-screen viewer; a missing or broken image says so. */
export const ImagePreview = memo(function ImagePreview({ title, imageUrl, onPress, fullWidth = false, testID = 'imagePreview' }: ImagePreviewProps) {
  const { colors, dimensions, radius } = useAppTheme();
  // Read on mount only. True for a real address, so the spinner is there from the first render,
  // before `onLoadStart` reports.
  const [loading, setLoading] = useState(imageUrl !== '');
  const [failed, setFailed] = useState(false);
  // Half tiles share a row: if `ms` left its numbers as they are, a 360 wide window would give
  // (360 - 44) / 2 = 158 each, and a full tile 328.
  const width = fullWidth ? dimensions.width - ms(32) : (dimensions.width - ms(44)) / 2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.frame, { width, borderColor: colors.outlineVariant, borderRadius: radius.regular }]}
    >
      <View style={[styles.area, { backgroundColor: colors.surfaceVariant }]}>
        {imageUrl === '' || failed ? (
          <View testID={`${testID}.failed`} style={styles.centre}>
            <Icon source="image-off" size={ms(32)} color={colors.onSurfaceVariant} />
            <BaseTextComp variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
              Failed to load image
            </BaseTextComp>
          </View>
        ) : (
          <>
            <Image
              testID={`${testID}.image`}
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onError={() => {
                setLoading(false);
                // Swaps the whole image branch, spinner included, for the notice.
                setFailed(true);
              }}
            />
            {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.primary} size="small" /> : null}
          </>
        )}
        <View style={styles.eye}>
          <Icon source="eye" size={ms(14)} color="white" />
        </View>
      </View>
      <BaseTextComp variant="labelMedium" numberOfLines={2} style={styles.title}>
        {title}
      </BaseTextComp>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
  area: { height: vs(110), alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', gap: vs(4) },
  eye: {
    position: 'absolute',
    top: ms(6),
    right: ms(6),
    width: ms(24),
    height: ms(24),
    borderRadius: ms(12),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { padding: ms(8) },
});
