import { memo, type ComponentProps } from 'react';
import { Text } from 'react-native-paper';
import type { TextVariant } from '@/theme';

export type BaseTextCompProps = Omit<ComponentProps<typeof Text>, 'variant'> & {
  /** One of the theme's type-scale variants; without it the kit's default text style applies. */
  variant?: TextVariant;
};

/** The one text element of the app: the UI kit's themed text. */
export const BaseTextComp = memo(function BaseTextComp(props: BaseTextCompProps) {
  return <Text {...props} />;
});
