import { TRACKING_PAGE_URL } from '@/config';
import { GetDataFromKeyChain, KeyChainKeys } from '@/storage';

/** Address of the outside trip-tracking page for one trip; each value is URL-encoded. */
export async function openLiftingJourney(tripId: string | number, vehicleNumber: string): Promise<string> {
  const token = await GetDataFromKeyChain(KeyChainKeys.USER_TOKEN);
  const query = [
    ['token', token],
    ['tripId', tripId],
    ['vehicleNumber', vehicleNumber],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${TRACKING_PAGE_URL}trip?${query}`;
}
