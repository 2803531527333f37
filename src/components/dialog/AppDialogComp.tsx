/*
 * Draws a dialog card from its options and turns a press into one answer. The kind, icon, button
 * list and button width come from the rule functions, so the card itself only lays them out in the
 * theme's colours. A press marks the card as answered, asks the provider through the context to
 * hide it, and then runs the button's handler. The provider keys the card by dialog id, so a
 * replacing dialog mounts a new card with a fresh answered mark.
 */
import { memo, useContext, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { BaseTextComp } from '../BaseTextComp';
import { BounceViewComp } from '../BounceViewComp';
import { DialogContext } from './DialogContext';
import { buildDialogButtons, dialogButtonWidth, dialogIcon, dialogKind } from './dialogRules';
import type { DialogButton, DialogOptions } from './types';

/**
 * Used when there is no provider above, so a card rendered on its own can still run its handlers.
 */
const noop = () => {};

/**
 * Draws the card of one dialog; a press closes it before the button's handler runs. The provider
 * holds it in its modal, so the card can zoom out while the modal fades. A dialog is answered once:
 * a second tap, while the card is still on its way out, runs nothing.
 */
export const AppDialogComp = memo(function AppDialogComp(options: DialogOptions) {
  // The icon is shown unless the caller passes `false`; leaving the option out counts as true.
  const { title, message, actionType, showIcon = true } = options;
  const hideDialog = useContext(DialogContext)?.hideDialog ?? noop;
  const { colors, radius, dimensions } = useAppTheme();
  const kind = dialogKind(actionType);
  const icon = dialogIcon(kind, colors);
  const buttons = buildDialogButtons(options);
  const buttonWidth = dialogButtonWidth(buttons.length);
  // The card and icon circles are sized from this width, so they keep their proportions. At 400
  // the card is 380 wide, the outer circle 80 and the inner one 60.
  const windowWidth = dimensions.width;

  // The dialog is named by its title, or by its message when it has none.
  const id = useId();
  // Both ids grow from one `useId`, which keeps them unique if an old and a new card are mounted
  // together.
  const titleId = `${id}title`;
  const messageId = `${id}message`;
  // Follows the same truthiness tests as the drawing below, so the name does not point at a text
  // that is not drawn. With neither text the card has no name.
  const nameId = title ? titleId : message ? messageId : undefined;

  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render would still see the old state.
  const answered = useRef(false);
  const press = (button: DialogButton) => {
    if (answered.current) return;
    answered.current = true;
    // Must come before the handler. If the handler opens another dialog, that later update wins;
    // hiding afterwards would close the new dialog.
    hideDialog();
    // A button without a handler, such as the default OK, just closes the card.
    button.onPress?.();
  };

  return (
    <Animated.View
      testID="dialog"
      role="alertdialog"
      aria-modal
      aria-labelledby={nameId}
      entering={ZoomIn}
      exiting={ZoomOut}
      style={[
        styles.card,
        { width: 0.95 * windowWidth, borderRadius: radius.regular, backgroundColor: colors.background },
      ]}
    >
      {showIcon && (
        <View
          testID={`dialog.icon.${kind}`}
          style={[styles.circle, { width: 0.2 * windowWidth, height: 0.2 * windowWidth, backgroundColor: icon.outer }]}
        >
          <View
            style={[
              styles.circle,
              { width: 0.15 * windowWidth, height: 0.15 * windowWidth, backgroundColor: icon.inner },
            ]}
          >
            <Icon source={icon.glyph} size={ms(30)} color={colors.iconColor.white} />
          </View>
        </View>
      )}
      {!!title && (
        <BaseTextComp
          testID="dialog.title"
          nativeID={titleId}
          variant="displayLarge"
          style={[styles.centredText, showIcon && { marginTop: vs(8) }]}
        >
          {title}
        </BaseTextComp>
      )}
      {!!message && (
        <BaseTextComp
          testID="dialog.message"
          nativeID={messageId}
          variant="labelLarge"
          style={[styles.centredText, { color: colors.onSurfaceVariant }]}
        >
          {message}
        </BaseTextComp>
      )}
      <View style={styles.buttonRow}>
        {buttons.map((button, index) => (
          <BounceViewComp
            key={`${index}-${button.text}`}
            testID={`dialog.button.${index}`}
            accessibilityLabel={button.text}
            onPress={() => press(button)}
            style={[
              styles.button,
              {
                width: buttonWidth,
                minWidth: buttons.length >= 3 ? ms(90) : ms(80),
                borderRadius: radius.small,
                backgroundColor: button.style === 'destructive' ? colors.error : colors.primary,
              },
            ]}
          >
            <BaseTextComp style={[styles.centredText, { color: colors.textColor.white }]}>{button.text}</BaseTextComp>
          </BounceViewComp>
        ))}
      </View>
    </Animated.View>
  );
});

/**
 * Button widths add up to 90% of the row for two (45% each) or three (30% each), leaving room for
 * the gaps. When minimum widths and gaps need more than the row has, `flexWrap` moves a button to
 * the next line.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', padding: ms(20), gap: vs(10) },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  buttonRow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: ms(10),
    marginTop: vs(10),
  },
  button: { padding: ms(12), alignItems: 'center', justifyContent: 'center' },
});
