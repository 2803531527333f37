import { useEffect, useRef, useState } from 'react';
import { validateAPKVersion, type ApiResponse } from '@/api';
import { numberOrZero, useApiMutation } from '@/api/hooks';
import { APP_CONFIG } from '@/config';
import { isApiSuccess } from '@/utils/apiError';
import { logger } from '@/utils/logger';

export const VERSION_CHECK_BODY = { Type: 'react' } as const;

/**
 * Whether a version-check reply blocks this build: only a successful reply (its success read as
 * every reply's is) naming another build does. The number is read as every number of a reply is
 * (a missing one counts 0), so a current build sent as text ("1") does not lock every user out.
 */
export function isBuildOutdated(reply: ApiResponse<{ NewVersion?: unknown } | null> | undefined): boolean {
  if (!isApiSuccess(reply)) return false;
  const newVersion = numberOrZero(reply?.responseData?.NewVersion);
  return newVersion !== APP_CONFIG.BUILD_VERSION;
}

/** Asks once per run whether this build is current; a failed check leaves the app usable. */
export function useVersionGate(): { isBlocked: boolean } {
  const [isBlocked, setBlocked] = useState(false);
  const asked = useRef(false);
  const { hit } = useApiMutation(validateAPKVersion, {
    onSuccess: (reply) => {
      if (isBuildOutdated(reply as ApiResponse<{ NewVersion?: unknown }>)) setBlocked(true);
    },
    // No message for a refusal or a failure: the app simply stays usable.
    onRefusal: () => undefined,
    onError: (error) => logger.info('Version check failed', (error as { code?: unknown } | undefined)?.code),
  });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    hit(VERSION_CHECK_BODY);
  }, [hit]);

  return { isBlocked };
}
