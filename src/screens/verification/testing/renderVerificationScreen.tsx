import type { ComponentType } from 'react';
import { renderAbovePlaceholder, signedInSample } from '../../../../test/screenTestKit';
import type { AppStackParamList } from '@/app/navigation/types';
import type { AppStore } from '@/state';
import { GodownInspectionScreen } from '../GodownInspectionScreen';
import { HealthInspectionScreen } from '../HealthInspectionScreen';
import { MachineryDetailScreen } from '../MachineryDetailScreen';
import { PaddyVerificationScreen } from '../PaddyVerificationScreen';
import { VerifyGodownInspectionScreen } from '../VerifyGodownInspectionScreen';
import { VerifyHealthInspectionScreen } from '../VerifyHealthInspectionScreen';

/** A store with a sample user signed in, tokens stored as the login stores them. */
export const signedInAs = signedInSample;

const SCREENS: Partial<Record<keyof AppStackParamList, ComponentType<object>>> = {
  PaddyVerificationScreen,
  HealthInspectionScreen,
  VerifyHealthInspectionScreen,
  MachineryDetailScreen,
  GodownInspectionScreen,
  VerifyGodownInspectionScreen,
};

export { settle, toastsShown } from '../../../../test/screenTestKit';

export type VerificationRoute = keyof Pick<
  AppStackParamList,
  | 'PaddyVerificationScreen'
  | 'HealthInspectionScreen'
  | 'VerifyHealthInspectionScreen'
  | 'MachineryDetailScreen'
  | 'GodownInspectionScreen'
  | 'VerifyGodownInspectionScreen'
>;

/** Mounts one screen of the area in a stack above a placeholder ("Services"), with the given params. */
export const renderVerificationScreen = <R extends VerificationRoute>(initialRoute: R, store: AppStore, params?: AppStackParamList[R]) =>
  renderAbovePlaceholder(initialRoute, SCREENS, store, params as object | undefined);

/** The phone's next position fix, as the platform reports it; null: no position. */
export function steerPhonePosition(position: { latitude: number; longitude: number } | null) {
  const geolocation = jest.requireMock('@react-native-community/geolocation') as { getCurrentPosition: jest.Mock };
  geolocation.getCurrentPosition.mockImplementationOnce((success: (value: unknown) => void, failure?: (error: unknown) => void) => {
    if (position) success({ coords: { ...position, accuracy: 10 }, timestamp: Date.now() });
    else failure?.({ code: 2, message: 'Position unavailable' });
  });
}
