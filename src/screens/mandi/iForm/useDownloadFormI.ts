import { useCallback } from 'react';
import { useOneAtATime } from '@/api/hooks';
import { createPDF } from '@/pdf';
import { useBusyOverlay } from '@/app/overlay/useBusyOverlay';
import { generateTimeStampForFileName } from '@/utils/format';
import { showToast } from '@/utils/toast';
import { getFormIHtml, type FormIContent } from './formIHtml';

export const FORM_I_NOT_READY = 'FORM I details are not available yet!';

/**
 * Keeps a FORM I as a PDF in the Documents folder, one at a time, under the busy overlay.
 * A FORM I whose purchases have not come (still asked for, or failed) is not written.
 */
export function useDownloadFormI() {
  const underOverlay = useBusyOverlay();
  const { runOnce } = useOneAtATime();
  return useCallback(
    (content: FormIContent) =>
      runOnce(async () => {
        if (content.purchases.length === 0) {
          showToast(FORM_I_NOT_READY, 'warning');
          return;
        }
        try {
          await underOverlay(() =>
            createPDF({
              html: getFormIHtml(content),
              fileName: `formI_${generateTimeStampForFileName('iform')}`,
              base64: true,
              directory: 'Documents',
            }),
          );
        } catch {
          // createPDF has said so; the FORM I stays open.
        }
      }),
    [runOnce, underOverlay],
  );
}
