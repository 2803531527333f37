import { useCallback, useState } from 'react';

interface Hold {
  /** The latest text typed and handed on. */
  text: string;
  /** The values the owner may still show while it catches up: the one typed over, and each handed on. */
  lagging: readonly string[];
}

/**
 * A sheet's content is drawn by the sheet's host one effect after its owner renders, so the value
 * the owner hands back for a key reaches the field late. Meanwhile the web renderer puts the field's
 * older value back, and the next key of a quick burst (a hardware keyboard, an input method, keys
 * sent by another app) lands on it: every other key was lost. The field shows what was typed until
 * its owner's value has caught up with it; a value the owner sets of its own (a clear, a reset) ends
 * the hold at once.
 */
export function useHeldTypedText(
  value: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
): { shown: string | undefined; change: (text: string) => void } {
  const [hold, setHold] = useState<Hold | undefined>(undefined);
  const caughtUp = hold !== undefined && (value === hold.text || !hold.lagging.includes(value ?? ''));
  if (caughtUp) setHold(undefined);
  const change = useCallback(
    (text: string) => {
      setHold((before) => ({ text, lagging: [...(before?.lagging ?? [value ?? '']), text] }));
      onChangeText?.(text);
    },
    [onChangeText, value],
  );
  return { shown: hold && !caughtUp ? hold.text : value, change };
}
