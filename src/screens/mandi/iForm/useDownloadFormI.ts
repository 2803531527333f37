import { useCallback, useRef } from 'react';
import { createPDF } from '@/pdf';
import { setShowLoader, useAppDispatch } from '@/state';
import { generateTimeStampForFileName } from '@/utils/format';
import { showToast } from '@/utils/toast';
import { getFormIHtml, type FormIContent } from './formIHtml';

export const FORM_I_NOT_READY = 'FORM I details are not available yet!';

/**
 * Keeps a FORM I as a PDF in the Documents folder, one at a time, under the busy overlay.
 * A FORM I whose purchases have not come (still asked for, or failed) is not written.
 */
export function useDownloadFormI() {
  const dispatch = useAppDispatch();
  const writing = useRef(false);
  return useCallback(
    async (content: FormIContent) => {
      if (writing.current) return;
      if (content.purchases.length === 0) {
        showToast(FORM_I_NOT_READY, 'warning');
        return;
      }
      writing.current = true;
      dispatch(setShowLoader(true));
      try {
        await createPDF({
          html: getFormIHtml(content),
          fileName: `formI_${generateTimeStampForFileName('iform')}`,
          base64: true,
          directory: 'Documents',
        });
      } catch {
        // createPDF has said so; the FORM I stays open.
      } finally {
        writing.current = false;
        dispatch(setShowLoader(false));
      }
    },
    [dispatch],
  );
}
