import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { ms } from '@/utils/scaling';
import { DATE_FORMAT } from './dateFormat';

// The client is built for Android only; iOS-only branches never run.
export const IS_ANDROID = true;
export const IS_IOS = false;

export const RUPEE_SYMBOL = '₹';
/** Rows per page of paged lists; a full page means another may follow. */
export const PAGE_SIZE = 10;

export const FONT_REGULAR = 'Roboto-Regular';
export const FONT_MEDIUM = 'Roboto-Medium';
export const FONT_SEMI_BOLD = 'Roboto-SemiBold';
export const FONT_BOLD = 'Roboto-Bold';

// Read once at start-up; the theme carries the live window size.
export const SCREEN_WIDTH = Dimensions.get('screen').width;
export const SCREEN_HEIGHT = Dimensions.get('screen').height;
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export const BottomTabBarIconSize = ms(20);
export const BottomTabBarLabelSize = ms(10);

/** Start of the app as local wall-clock time with a literal "Z"; sent by the vehicle gate-out. */
export const API_DATE = dayjs().format(DATE_FORMAT.ISO_API_DATE_TIME_MS_Z);
