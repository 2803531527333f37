/** The palette of the two themes: Material Design 3 roles, added single colours and the colour groups of the controls. */

export interface AppColorGroups {
  /**
   * Success, warning and info have the same value in both themes; their container colours below
   * differ.
   */
  success: string;
  warning: string;
  info: string;
  accent: string;
  /**
   * Half transparent in both themes (alpha 80, 128 of 255), so what lies beneath shows through;
   * the warning and info containers are opaque.
   */
  successContainer: string;
  warningContainer: string;
  infoContainer: string;
  transparent: string;
  /**
   * Equal to `card.cardBackground` in each theme (#F5F5F5 light, #373839 dark), but written
   * separately, so changing one does not move the other.
   */
  alternativeBackground: string;
  /**
   * Only submit and cancel change with the theme: submit goes from #427BAB to #96CCFF and cancel
   * from #D1E4FF to #030303.
   */
  buttonColor: {
    /**
     * Matches the `primary` role in the light theme only; in the dark one it stays #154165 while
     * `primary` becomes #A1C9FF.
     */
    regular: string;
    alert: string;
    error: string;
    success: string;
    reset: string;
    submit: string;
    cancel: string;
    disabled: string;
    transparent: string;
  };
  /**
   * Only `regular` follows the theme, black in the light one and white in the dark one.
   */
  textColor: {
    regular: string;
    alert: string;
    error: string;
    success: string;
    placeholder: string;
    /**
     * White and black are fixed in both themes, for text whose background does not change;
     * `regular` is the one that switches.
     */
    white: string;
    black: string;
    /**
     * #427CAC in both themes, the value of the `outline` role and not of the `primary` role,
     * despite the shared name.
     */
    primary: string;
  };
  /**
   * As with the text colours, only `regular` switches between black and white.
   */
  iconColor: {
    regular: string;
    alert: string;
    error: string;
    success: string;
    black: string;
    white: string;
  };
  /**
   * The bar keeps #154165 in both themes, while its icon colour goes from black to white.
   */
  statusBar: { backgroundColor: string; iconColor: string };
  /**
   * Only `regular` differs between the themes: grey #A1A1A1 in the light one, light blue #96CCFF
   * in the dark one.
   */
  borderColor: {
    regular: string;
    error: string;
    success: string;
    transparent: string;
    disabled: string;
    primary: string;
  };
  /**
   * The two covering colours are shared by both themes; the indicator and the shimmer pair differ.
   */
  loader: {
    /**
     * Alpha 99 is 153 of 255, so this covers at 60%; the backdrop's 80 covers at about half.
     */
    background: string;
    backdrop: string;
    indicator: string;
    shimmerBone: string;
    shimmerHighlight: string;
  };
  /**
   * The header darkens with the theme, whereas the row background is #F5F5F5 in both.
   */
  dataTable: { headerBackground: string; rowBackground: string };
  /**
   * Only the background differs between the themes; the other seven colours are repeated
   * unchanged.
   */
  textInput: {
    label: string;
    text: string;
    placeholder: string;
    successMessage: string;
    errorMessage: string;
    border: string;
    errorBorder: string;
    background: string;
  };
  /**
   * Identical in both themes. The unselected colours are the selected white with alpha 80, about
   * half strength.
   */
  bottomTabBar: {
    titleSelected: string;
    titleUnselected: string;
    iconSelected: string;
    iconUnselected: string;
  };
  card: { cardBackground: string };
}

/** Material Design 3 roles that the palette sets over the UI kit's base colours. */
export interface PaletteRoles {
  primary: string;
  /**
   * In Material Design an "on" role colours the text and icons drawn upon the role it is named
   * after, so the two are changed together to keep their contrast.
   */
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  /**
   * #AA0808 in both themes. The error colours of buttons, texts, icons, borders and inputs repeat
   * this value as literals, so a change here does not reach them.
   */
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  /**
   * In the light theme this is #FFFFFF against a `surface` of #FCFCFC; in the dark one both are
   * #1A1C1E, so colour alone does not set a surface apart.
   */
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  /**
   * Carries its own alpha of about half, so any opacity added by a style weakens it further.
   */
  shadow: string;
  scrim: string;
  inverseSurface: string;
  inverseOnSurface: string;
  /**
   * The light theme's value, #A1C9FF, is the dark theme's `primary`, as it is drawn on a dark
   * inverse surface.
   */
  inversePrimary: string;
}

/**
 * Roles and groups share no name, so they merge into one flat object without clashes. Both
 * palettes have this type, so a colour added to either interface must be given in both before the
 * code compiles.
 */
export type AppPalette = PaletteRoles & AppColorGroups;

/**
 * Eight-digit colours end in the alpha pair; 00 makes this black fully invisible.
 */
const TRANSPARENT = '#00000000';

export const lightPalette: AppPalette = {
  primary: '#154165',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D1E4FF',
  onPrimaryContainer: '#001D36',
  secondary: '#54677A',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#D7E3F1',
  onSecondaryContainer: '#121C2A',
  tertiary: '#6B5F8C',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#E9DDFF',
  onTertiaryContainer: '#231737',
  error: '#AA0808',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FFFFFF',
  onBackground: '#1A1C1E',
  surface: '#FCFCFC',
  onSurface: '#1A1C1E',
  surfaceVariant: '#DEE3EB',
  onSurfaceVariant: '#42474E',
  outline: '#427CAC',
  outlineVariant: '#C2C7CF',
  shadow: '#A3A3A380',
  scrim: '#000000',
  inverseSurface: '#2F3033',
  inverseOnSurface: '#F0F0F4',
  inversePrimary: '#A1C9FF',

  success: '#256F3A',
  warning: '#E76500',
  info: '#0070F2',
  accent: '#ff4081',
  successContainer: '#AAF5AA80',
  warningContainer: '#FFF3E0',
  infoContainer: '#E3F2FD',
  transparent: TRANSPARENT,
  alternativeBackground: '#F5F5F5',

  buttonColor: {
    regular: '#154165',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    reset: '#AE3232',
    submit: '#427BAB',
    cancel: '#D1E4FF',
    disabled: '#858585',
    transparent: TRANSPARENT,
  },
  textColor: {
    regular: '#000000',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    placeholder: '#858585',
    white: '#FFFFFF',
    black: '#000000',
    primary: '#427CAC',
  },
  iconColor: {
    regular: '#000000',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    black: '#000000',
    white: '#FFFFFF',
  },
  statusBar: { backgroundColor: '#154165', iconColor: '#000000' },
  borderColor: {
    regular: '#A1A1A1',
    error: '#AA0808',
    success: '#256F3A',
    transparent: TRANSPARENT,
    disabled: '#858585',
    primary: '#427CAC',
  },
  loader: {
    background: '#E9E9E999',
    backdrop: '#00000080',
    indicator: '#427BAB',
    shimmerBone: '#4D4D4D',
    shimmerHighlight: '#8E8E8E99',
  },
  dataTable: { headerBackground: '#E9E9E9', rowBackground: '#F5F5F5' },
  textInput: {
    label: '#556B82',
    text: '#000000',
    placeholder: '#858585',
    successMessage: '#256F3A',
    errorMessage: '#AA0808',
    border: '#DBDBDB',
    errorBorder: '#AA0808',
    background: '#E8ECF4',
  },
  bottomTabBar: {
    titleSelected: '#FFFFFF',
    titleUnselected: '#FFFFFF80',
    iconSelected: '#FFFFFF',
    iconUnselected: '#FFFFFF80',
  },
  card: { cardBackground: '#F5F5F5' },
};

/**
 * Repeats the light palette's structure in full instead of overriding parts of it, so a colour
 * meant to be equal in both themes has to be edited twice.
 */
export const darkPalette: AppPalette = {
  primary: '#A1C9FF',
  onPrimary: '#00325A',
  primaryContainer: '#214A7B',
  onPrimaryContainer: '#D1E4FF',
  secondary: '#BCC7D7',
  onSecondary: '#26333F',
  secondaryContainer: '#3D4A57',
  onSecondaryContainer: '#D7E3F1',
  tertiary: '#CDC0E9',
  onTertiary: '#392C4F',
  tertiaryContainer: '#504466',
  onTertiaryContainer: '#E9DDFF',
  error: '#AA0808',
  onError: '#690005',
  errorContainer: '#FFAAAA',
  onErrorContainer: '#FFDAD6',
  background: '#1A1C1E',
  onBackground: '#E2E2E5',
  surface: '#1A1C1E',
  onSurface: '#E2E2E5',
  surfaceVariant: '#42474E',
  onSurfaceVariant: '#C2C7CF',
  outline: '#427CAC',
  outlineVariant: '#42474E',
  shadow: '#A3A3A380',
  scrim: '#000000',
  inverseSurface: '#E2E2E5',
  inverseOnSurface: '#2F3033',
  inversePrimary: '#427BAB',

  success: '#256F3A',
  warning: '#E76500',
  info: '#0070F2',
  accent: '#ff80ab',
  successContainer: '#114E2080',
  warningContainer: '#DDA726',
  infoContainer: '#0D47A1',
  transparent: TRANSPARENT,
  alternativeBackground: '#373839',

  buttonColor: {
    regular: '#154165',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    reset: '#AE3232',
    submit: '#96CCFF',
    cancel: '#030303',
    disabled: '#858585',
    transparent: TRANSPARENT,
  },
  textColor: {
    regular: '#FFFFFF',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    placeholder: '#858585',
    white: '#FFFFFF',
    black: '#000000',
    primary: '#427CAC',
  },
  iconColor: {
    regular: '#FFFFFF',
    alert: '#550000',
    error: '#AA0808',
    success: '#256F3A',
    black: '#000000',
    white: '#FFFFFF',
  },
  statusBar: { backgroundColor: '#154165', iconColor: '#FFFFFF' },
  borderColor: {
    regular: '#96CCFF',
    error: '#AA0808',
    success: '#256F3A',
    transparent: TRANSPARENT,
    disabled: '#858585',
    primary: '#427CAC',
  },
  loader: {
    background: '#E9E9E999',
    backdrop: '#00000080',
    indicator: '#96CCFF',
    shimmerBone: '#1D1D1D',
    shimmerHighlight: '#E9E9E999',
  },
  dataTable: { headerBackground: '#494949', rowBackground: '#F5F5F5' },
  textInput: {
    label: '#556B82',
    text: '#000000',
    placeholder: '#858585',
    successMessage: '#256F3A',
    errorMessage: '#AA0808',
    border: '#DBDBDB',
    errorBorder: '#AA0808',
    background: '#3A3A3A',
  },
  bottomTabBar: {
    titleSelected: '#FFFFFF',
    titleUnselected: '#FFFFFF80',
    iconSelected: '#FFFFFF',
    iconUnselected: '#FFFFFF80',
  },
  card: { cardBackground: '#373839' },
};
