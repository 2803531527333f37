import { isApiSuccess, onApiRefusal } from '@/utils/apiError';

/** The reply when it says it succeeded; a refusal's payload is not shown as data. */
export const acceptedData = <T extends { success?: boolean }>(reply: T | undefined): T | undefined =>
  reply?.success === true ? reply : undefined;

/** The `onSuccess` of the yard's list requests: a refusal is shown as its message. */
export function reportRefusal(reply: unknown): void {
  if (!isApiSuccess(reply)) onApiRefusal(reply);
}
