import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The records that a save on one screen changes and a list on another shows: the save tells the
 * name once the server has taken it, and the list hears it.
 */
export const CHANGED_RECORDS = {
  heapRegister: 'heapRegister',
  iForms: 'iForms',
  exitGatePasses: 'exitGatePasses',
  verificationLists: 'verificationLists',
  farmerConsents: 'farmerConsents',
  locationSites: 'locationSites',
} as const;

export type ChangedRecords = (typeof CHANGED_RECORDS)[keyof typeof CHANGED_RECORDS];

/** The screen a save was asked from (its navigation object), when it was asked from one. */
type SavingScreen = unknown;

const listeners = new Map<ChangedRecords, Set<(savedFrom: SavingScreen) => void>>();

/** Tells every list of these records now mounted that a save, asked from `savedFrom`, has changed them. */
export function tellRecordsChanged(records: ChangedRecords, savedFrom?: SavingScreen): void {
  for (const listener of [...(listeners.get(records) ?? [])]) listener(savedFrom);
}

/** Runs `onChanged` each time a save tells that these records have changed, while mounted. */
export function useOnRecordsChanged(records: ChangedRecords | undefined, onChanged: (savedFrom: SavingScreen) => void): void {
  const latest = useRef(onChanged);
  useLayoutEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    if (records === undefined) return undefined;
    const listener = (savedFrom: SavingScreen) => latest.current(savedFrom);
    const heard = listeners.get(records) ?? new Set();
    heard.add(listener);
    listeners.set(records, heard);
    return () => {
      heard.delete(listener);
    };
  }, [records]);
}

/**
 * For a list that asks its rows again each time it is shown: asks them again when a save made on
 * another screen changed them while the list is the screen shown. That is a save whose reply came
 * after the user had gone back to the list, so that the list's own asking, when it was shown
 * again, came before the save. While the list is hidden nothing is asked: being shown asks. A
 * save asked from the list's own screen is followed by that screen's own reload.
 */
export function useReloadWhenRecordsChange(records: ChangedRecords, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  useOnRecordsChanged(records, (savedFrom) => {
    if (navigation && savedFrom === navigation) return;
    if (!navigation || navigation.isFocused()) reload();
  });
}
