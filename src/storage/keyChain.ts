import { secureStore } from '@/platform/secureStore';
import { logger } from '@/utils/logger';
import { KeyChainKeys } from './keys';

// Failures are logged with the service name and the error, never with the stored value,
// and never reach the caller.

function describe(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Stores the value under the service. The device's keychain refuses an empty value (the old
 * one would stay), so an empty text removes the entry instead: a later read gives "".
 */
export async function SaveDataToKeyChain(service: string, value: string): Promise<void> {
  try {
    if (value === '') await secureStore.removeItem(service);
    else await secureStore.setItem(service, value);
  } catch (error) {
    logger.log(`ERROR saving data to Keychain for service: ${service}`, describe(error));
  }
}

/** The stored text, or "" when nothing is stored or the read fails. */
export async function GetDataFromKeyChain(service: string): Promise<string> {
  try {
    return (await secureStore.getItem(service)) ?? '';
  } catch (error) {
    logger.log(`ERROR getting data from Keychain for service: ${service}`, describe(error));
    return '';
  }
}

export async function ClearKeyChainData(service: string): Promise<void> {
  try {
    await secureStore.removeItem(service);
  } catch (error) {
    logger.log(`ERROR clearing data from Keychain for service: ${service}`, describe(error));
  }
}

/** Removes all four entries at once; waits for all of them or the first failure. */
export async function ClearAppKeyChainValues(): Promise<void> {
  try {
    await Promise.all([
      secureStore.removeItem(KeyChainKeys.USER_LOGIN_DATA),
      secureStore.removeItem(KeyChainKeys.USER_TOKEN),
      secureStore.removeItem(KeyChainKeys.JWT_TOKEN),
      secureStore.removeItem(KeyChainKeys.REFRESH_TOKEN),
    ]);
  } catch (error) {
    logger.log('ERROR clearing app Keychain values', describe(error));
  }
}
