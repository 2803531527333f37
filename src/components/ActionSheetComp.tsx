import { Fragment, memo, useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

import { BaseTextComp } from './BaseTextComp';
import { useCoverLayer } from './coverLayers';

/** Start offset of the sheet below its place, in layout units (unscaled). */
const HIDDEN_OFFSET = 500;

export interface ActionSheetAction {
  label: string;
  onPress: () => void;
  /** A ready-made icon element shown before the caption. */
  icon?: ReactNode;
  /** Caption colour; replaces the regular and the destructive colour. */
  color?: string;
  /** Puts the action into the second group, below a separator, in the error colour. */
  destructive?: boolean;
}

export interface ActionSheetCompProps {
  /** The sheet shows exactly while this is true. */
  visible: boolean;
  /** Asked to hide the sheet: the caller sets `visible` to false. */
  onDismiss: () => void;
  actions: readonly ActionSheetAction[];
  title?: string;
  description?: string;
  testID?: string;
}

/**
 * A modal menu sliding up from the bottom edge; the caller alone shows and hides it. A hidden
 * sheet draws nothing at all (the modal hides at once), so a list of cards with a menu each
 * pays for a sheet only while one is open.
 */
function ActionSheetComp(props: ActionSheetCompProps) {
  return props.visible ? <OpenActionSheet {...props} /> : null;
}

/** The shown sheet: it slides up and its backdrop fades in as it mounts. */
function OpenActionSheet({ onDismiss, actions, title, description, testID = 'actionSheet' }: ActionSheetCompProps) {
  const { colors, radius } = useAppTheme();
  // While shown, the sheet lies over the screens (and any sheet): they are out of reach beneath it.
  useCoverLayer(true);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const overlayOpacity = useSharedValue(0);

  useEffect(() => {
    offset.value = withTiming(0, { duration: 200, easing: Easing.in(Easing.ease) });
    overlayOpacity.value = withTiming(1, { duration: 250 });
  }, [offset, overlayOpacity]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.value }));

  const list = Array.isArray(actions) ? actions : [];
  const regular = list.filter((action) => !action.destructive);
  const destructive = list.filter((action) => action.destructive);

  const renderAction = (action: ActionSheetAction, index: number, isLastRow: boolean) => {
    const captionColor = action.color ?? (action.destructive ? colors.error : colors.onSurface);
    return (
      <Pressable
        key={`${action.destructive ? 'd' : 'r'}${index}`}
        testID={`${testID}.action.${action.label}`}
        accessibilityRole="button"
        onPress={() => {
          onDismiss();
          action.onPress();
        }}
        style={({ pressed }) => [
          styles.row,
          !isLastRow && { borderBottomWidth: 0.5, borderBottomColor: colors.outlineVariant },
          pressed && styles.rowPressed,
        ]}
      >
        {action.icon ? <View style={styles.icon}>{action.icon}</View> : null}
        <BaseTextComp
          variant="bodyLarge"
          style={[styles.caption, { color: captionColor, fontWeight: action.destructive ? '600' : '500' }]}
        >
          {action.label}
        </BaseTextComp>
      </Pressable>
    );
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onDismiss}
      aria-label={title || 'Actions'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]}>
        <Pressable testID={`${testID}.overlay`} style={[StyleSheet.absoluteFill, styles.overlay]} onPress={onDismiss} />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.sheet, sheetStyle]}>
        {title || description ? (
          <View style={[styles.header, { backgroundColor: colors.surface }]}>
            {title ? (
              <BaseTextComp variant="titleMedium" style={[styles.title, { color: colors.onSurface }]}>
                {title}
              </BaseTextComp>
            ) : null}
            {description ? (
              <BaseTextComp variant="bodyMedium" style={[styles.description, { color: colors.onSurfaceVariant }]}>
                {description}
              </BaseTextComp>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.block, { backgroundColor: colors.surface, borderRadius: radius.large }]}>
          {regular.map((action, index) =>
            renderAction(action, index, destructive.length === 0 && index === regular.length - 1),
          )}
          {destructive.length > 0 ? (
            <Fragment>
              <View style={[styles.separator, { backgroundColor: colors.surfaceVariant }]} />
              {destructive.map((action, index) => renderAction(action, index, index === destructive.length - 1))}
            </Fragment>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          onPress={onDismiss}
          style={[
            styles.cancel,
            { backgroundColor: colors.surface, borderRadius: radius.large, shadowColor: colors.shadow },
          ]}
        >
          <BaseTextComp variant="labelLarge" style={[styles.cancelText, { color: colors.primary }]}>
            Cancel
          </BaseTextComp>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', padding: ms(8), paddingBottom: vs(16) },
  header: {
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    paddingVertical: vs(12),
    paddingHorizontal: ms(16),
    gap: vs(4),
  },
  title: { fontWeight: '600', textAlign: 'center' },
  description: { fontSize: ms(14), textAlign: 'center' },
  block: { overflow: 'hidden', marginBottom: vs(8) },
  separator: { height: vs(8) },
  row: { minHeight: vs(56), flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(16) },
  rowPressed: { opacity: 0.6 },
  icon: { width: ms(24), height: ms(24), alignItems: 'center', justifyContent: 'center', marginRight: ms(14) },
  caption: { flex: 1 },
  cancel: {
    minHeight: vs(56),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
  cancelText: { fontWeight: '600', fontSize: ms(16) },
});

export default memo(ActionSheetComp);
