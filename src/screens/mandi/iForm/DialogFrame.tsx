/*
 * Lays out a modal box in three bands: a coloured header with the title and a close button, a
 * body, and a footer under a thin line. Header and footer are as high as their contents, and the
 * body takes the height that is left. The frame keeps no state: the caller owns visibility and
 * passes the contents of the body and footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { BaseModalComp, BaseTextComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';

export interface DialogFrameProps {
  visible: boolean;
  /**
   * Called by the header's close button and handed to the modal as well. It only asks for closing:
   * the dialog stays until the caller sets visible to false.
   */
  onClose: () => void;
  title: string;
  /**
   * An empty string is treated like undefined: no second line is drawn.
   */
  subtitle?: string;
  children: ReactNode;
  footer: ReactNode;
  /**
   * Also the prefix of the close button's id: 'iform' gives 'iform.close'.
   */
  testID: string;
}

/** The frame of the I-Form generation dialogs: 85% of the window high, 95% wide; back closes it, a tap beside it does not. */
export function DialogFrame({ visible, onClose, title, subtitle, children, footer, testID }: DialogFrameProps) {
  // For dimensions of 800 by 400, the box below is 680 high and 380 wide.
  const { colors, dimensions, radius } = useAppTheme();
  return (
    <BaseModalComp visible={visible} onClose={onClose} testID={testID}>
      <View
        style={[
          styles.box,
          {
            height: dimensions.height * 0.85,
            width: dimensions.width * 0.95,
            backgroundColor: colors.background,
            borderRadius: radius.medium,
          },
        ]}
      >
        <View style={[styles.header, { backgroundColor: colors.primary }]}>
          <Icon source="file-document-outline" size={ms(24)} color={colors.onPrimary} />
          <View style={styles.titles}>
            <BaseTextComp variant="titleMedium" style={{ color: colors.onPrimary }}>
              {title}
            </BaseTextComp>
            {subtitle ? (
              <BaseTextComp variant="bodySmall" style={{ color: colors.onPrimary }}>
                {subtitle}
              </BaseTextComp>
            ) : null}
          </View>
          <IconButton testID={`${testID}.close`} icon="close" iconColor={colors.onPrimary} onPress={onClose} accessibilityLabel="Close" />
        </View>
        <View style={styles.body}>{children}</View>
        <View style={[styles.footer, { borderTopColor: colors.outlineVariant }]}>{footer}</View>
      </View>
    </BaseModalComp>
  );
}

/**
 * The box hides its overflow so that the header's coloured corners follow the rounded border. The
 * body is a plain View and does not scroll, so long children must bring their own scrolling.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: ms(10), paddingLeft: ms(14), paddingVertical: vs(4) },
  titles: { flex: 1 },
  body: { flex: 1 },
  footer: { padding: ms(12), borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
});
