import { Image, Platform, type ImageURISource } from 'react-native';
import AppIcons from '@/theme/AppIcons';
import { logger } from '@/utils/logger';

export const GOVT_LOGO = require('@/assets/images/kestria-govt-logo.png');

/** The logo's prefetch of this run, while it has not failed. */
let logoLoading: Promise<unknown> | undefined;

/**
 * Loads what the login draws besides its code, so that its first frame is whole: the icon font (an
 * icon draws nothing until its font is in) and, on the web, the page's text faces (text waits for
 * its face) and the logo (a picture shows once it has loaded). Android embeds the faces and ships
 * the logo inside the app.
 */
export function preloadLoginAssets() {
  const failed = (error: unknown) => logger.log('A login asset could not be loaded ahead ==> ', error);
  AppIcons.loadFont().catch(failed);
  if (Platform.OS !== 'web') return;
  document.fonts.forEach((face) => {
    face.load().catch(failed);
  });
  // Once per run: the browser keeps each prefetched picture for good, and has this one cached after
  // the first; a prefetch that failed is tried again at the next login.
  const logoUri = (GOVT_LOGO as ImageURISource).uri;
  if (!logoUri || logoLoading) return;
  logoLoading = Image.prefetch(logoUri).catch((error: unknown) => {
    logoLoading = undefined;
    failed(error);
  });
}
