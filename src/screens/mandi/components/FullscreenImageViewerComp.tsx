/*
 * Shows a set of images as full-width pages in a horizontal list, with the controls laid over
 * them. The outer component decides whether anything is mounted, and the inner one owns the
 * current index. That index drives the title, counter, arrows and dots, and is set from two sides:
 * by the list's scroll events and by the arrows. A delayed scroll brings the list to the start
 * page, and any move by the user before then cancels it.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { BaseModalComp, BaseTextComp, CustomLoaderComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface ViewerImage {
  uri: string;
  /**
   * Shown in the header while this image is the current page; "Image" stands in when it is missing
   * or empty.
   */
  title?: string;
}

export interface FullscreenImageViewerCompProps {
  visible: boolean;
  images: readonly ViewerImage[];
  /**
   * Counted from 0. It is not clamped to the number of images, so the caller must pass a valid
   * position.
   */
  initialIndex?: number;
  onClose: () => void;
}

/** The wait before the list is moved to the first page shown: the list must have laid out. */
export const OPEN_SCROLL_DELAY_MS = 100;

/** Images by URL over the whole screen, one per page, with a counter and, for several, arrows and dots. */
export const FullscreenImageViewerComp = memo(function FullscreenImageViewerComp({
  visible,
  images,
  initialIndex = 0,
  onClose,
}: FullscreenImageViewerCompProps) {
  // Each opening (and each new start page) mounts the pages afresh at `initialIndex`.
  if (!visible) return null;
  // The key makes React discard the old pages when `initialIndex` changes while the viewer is
  // open; without it the index state would keep its former value.
  return <ViewerPages key={initialIndex} images={images} initialIndex={initialIndex} onClose={onClose} />;
});

/**
 * `Required` makes `initialIndex` a plain number here, as the wrapper has already applied its
 * default.
 */
function ViewerPages({ images, initialIndex, onClose }: Omit<Required<FullscreenImageViewerCompProps>, 'visible'>) {
  const { colors, dimensions } = useAppTheme();
  const { width } = dimensions;
  const list = useRef<FlatList<ViewerImage>>(null);
  const [index, setIndex] = useState(initialIndex);
  const count = images.length;

  // The timer dies with the opening that set it, so it never scrolls a closed viewer; a page
  // the user turns to before it fires is not taken back to the first one.
  const openingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clearing a timer that has fired or was never set does nothing, so this may be called at any
  // time. Its identity is stable, so listing it as a dependency does not run the effect again.
  const cancelOpeningScroll = useCallback(() => clearTimeout(openingScroll.current), []);
  // Start page 2 at a width of 400 gives an offset of 800. The move is not animated, so the viewer
  // does not sweep through the pages in between. If the width changes, the cleanup drops a pending
  // timer before one with the new offset is set.
  useEffect(() => {
    openingScroll.current = setTimeout(
      () => list.current?.scrollToOffset({ offset: initialIndex * width, animated: false }),
      OPEN_SCROLL_DELAY_MS,
    );
    return cancelOpeningScroll;
  }, [initialIndex, width, cancelOpeningScroll]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins, so the index changes halfway through a swipe: at a width of 400, an
      // offset of 610 gives 1.525 and so page 2, while 590 gives 1.475 and page 1.
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      // Bouncing past an end can round to a page that does not exist, for example -250 / 400 to
      // -1, which becomes 0. The inner `Math.max` keeps the upper bound at 0 when there are no
      // images.
      setIndex(Math.min(Math.max(next, 0), Math.max(count - 1, 0)));
    },
    [count, width],
  );

  // Cancels the opening scroll first, or it could pull the list back after the press. The index is
  // set at once, and the scroll events of the animation then go on updating it until the page
  // settles. `to` is not checked here: the arrows are drawn only where a neighbour exists.
  const go = (to: number) => {
    cancelOpeningScroll();
    list.current?.scrollToOffset({ offset: to * width, animated: true });
    setIndex(to);
  };

  // Undefined when the index has no image, as with an empty list, which is why the title reads it
  // with `?.`.
  const current = images[index];
  const several = count > 1;
  return (
    <BaseModalComp visible onClose={onClose} testID="imageViewer">
      <View style={[styles.screen, { width, height: dimensions.height }]}>
        <FlatList
          ref={list}
          testID="imageViewer.pages"
          data={images as ViewerImage[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_item, position) => String(position)}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          onScroll={onScroll}
          onScrollBeginDrag={cancelOpeningScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: position }) => (
            <ImageView imageURI={item.uri} width={width} height={dimensions.height} testID={`imageViewer.page.${position}`} />
          )}
        />
        <View style={[styles.header, styles.bar]}>
          <IconButton testID="imageViewer.close" icon="close" size={ms(28)} iconColor="white" onPress={onClose} accessibilityLabel="Close" />
          <View style={styles.titles}>
            <BaseTextComp testID="imageViewer.title" variant="titleMedium" numberOfLines={1} style={styles.white}>
              {current?.title || 'Image'}
            </BaseTextComp>
            <BaseTextComp testID="imageViewer.counter" variant="bodySmall" style={styles.white}>
              {`${Math.min(index + 1, Math.max(count, 1))} / ${count}`}
            </BaseTextComp>
          </View>
          <View style={{ width: ms(28) + ms(16) }} />
        </View>
        {several && index > 0 ? (
          <IconButton
            testID="imageViewer.previous"
            icon="chevron-left"
            size={ms(40)}
            iconColor="white"
            style={[styles.arrow, styles.left]}
            onPress={() => go(index - 1)}
            accessibilityLabel="Previous image"
          />
        ) : null}
        {several && index < count - 1 ? (
          <IconButton
            testID="imageViewer.next"
            icon="chevron-right"
            size={ms(40)}
            iconColor="white"
            style={[styles.arrow, styles.right]}
            onPress={() => go(index + 1)}
            accessibilityLabel="Next image"
          />
        ) : null}
        {several ? (
          <View testID="imageViewer.dots" style={[styles.footer, styles.bar]}>
            {images.map((_image, position) => (
              <View
                key={position}
                style={[
                  styles.dot,
                  position === index
                    ? { width: ms(24), backgroundColor: colors.primary }
                    : { width: ms(8), backgroundColor: colors.surfaceVariant },
                ]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </BaseModalComp>
  );
}

/** One page: the image fitted whole, a loader while it loads, a notice when it cannot be shown. */
function ImageView({ imageURI, width, height, testID }: { imageURI: string; width: number; height: number; testID: string }) {
  // Starts as true for a page with a URI, so the loader is there from the first render and does
  // not wait for `onLoadStart`.
  const [loading, setLoading] = useState(imageURI !== '');
  // Once true, the notice takes the place of the `Image`, which is unmounted and sends no further
  // events.
  const [failed, setFailed] = useState(false);
  return (
    <View testID={testID} style={[styles.page, { width, height }]}>
      {imageURI === '' || failed ? (
        <View testID={`${testID}.failed`} style={styles.page}>
          <Icon source="image-off" size={ms(75)} color="white" />
          <BaseTextComp style={styles.white}>Failed to load image</BaseTextComp>
        </View>
      ) : (
        <View>
          <Image
            testID={`${testID}.image`}
            source={{ uri: imageURI }}
            resizeMode="contain"
            style={{ width, height: height * 0.8 }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              // Clears the loader here too, so a failed page does not depend on `onLoadEnd` for
              // it.
              setLoading(false);
              setFailed(true);
            }}
          />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.page]}>
              <CustomLoaderComp type="bars" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `bar` lays the header and the dots over the pages, so they take no height from the list. `page`
 * centres its content and serves the page itself, the failure notice and the loader's overlay
 * alike. The large radius on `arrow` simply rounds it fully at any size.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  header: { top: 0, flexDirection: 'row', alignItems: 'center', paddingVertical: vs(4) },
  titles: { flex: 1, alignItems: 'center' },
  white: { color: 'white' },
  arrow: { position: 'absolute', top: '50%', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 999 },
  left: { left: ms(4) },
  right: { right: ms(4) },
  footer: { bottom: 0, flexDirection: 'row', justifyContent: 'center', gap: ms(8), paddingVertical: vs(12) },
  dot: { height: ms(8), borderRadius: ms(4) },
  page: { alignItems: 'center', justifyContent: 'center', gap: vs(10) },
});
