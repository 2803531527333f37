import { NavigationContext } from '@react-navigation/native';
import { hashKey, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useScreenShown, useTellWhenScreenShown } from '@/components/useScreenShown';
import { isApiSuccess, isOfflineApiError, onApiError, onApiRefusal } from '@/utils/apiError';
import { currentSessionTurn } from '@/utils/session';
import { tellRecordsChanged, useOnRecordsChanged, type ChangedRecords } from './recordsChanged';
import { readableReply } from './replies';

export interface ApiMutationOptions<TReply> {
  /** An accepted reply (by default one whose `success` is true). */
  onSuccess?: (reply: TReply) => void;
  /**
   * The records an accepted reply has changed: the lists that show them hear it
   * (`tellRecordsChanged`) before `onSuccess` runs, so before a form leaves for its list.
   */
  changes?: ChangedRecords;
  /**
   * A refused reply: replaces the default refusal path, a danger toast with the reply's message
   * (`onApiRefusal`). The refused reply is never handed to `onSuccess`.
   */
  onRefusal?: (reply: TReply) => void;
  /** The text of the default refusal path when the refused reply brings no message of its own. */
  refusalFallback?: string;
  /** The text of the default error path in the screen's own words, in place of the server's. */
  failureText?: string;
  /** Replaces the default error path (`onApiError`), for the few calls that show texts of their own. */
  onError?: (error: unknown) => void;
  /** Runs once each request has ended, after its reply or its failure has been handled. */
  onSettled?: () => void;
  /** Whether a readable reply is accepted; for the few endpoints whose replies carry no `success`. */
  accepts?: (reply: TReply) => boolean;
  /**
   * A read (a list, a lookup) rather than a submission: every call is sent, and only the latest
   * call's reply or failure counts; an earlier call that ends later is dropped. Without it, a call
   * made while one runs sends nothing (one submission at a time).
   */
  read?: boolean;
}

/** The rejection of a read that a later read of the same hook overtook; no path reports it. */
export class OvertakenRequest extends Error {
  constructor() {
    super('A later request overtook this one');
    this.name = 'OvertakenRequest';
  }
}

export const isOvertakenRequest = (failure: unknown): failure is OvertakenRequest => failure instanceof OvertakenRequest;

/**
 * The rejection of a submission asked, with other arguments, while an earlier one still ran: it
 * sent nothing and settles when the running one has, so that no caller takes the running one's
 * reply for its own. No path reports it.
 */
export class SubmissionInProgress extends Error {
  constructor() {
    super('Another submission was still running');
    this.name = 'SubmissionInProgress';
  }
}

/** Whether two calls ask the same thing: the same arguments, or arguments of the same JSON. */
function sameArguments(left: readonly unknown[], right: readonly unknown[]): boolean {
  if (left.length === right.length && left.every((value, index) => Object.is(value, right[index]))) return true;
  try {
    return JSON.stringify(left) === JSON.stringify(right);
  } catch {
    return false;
  }
}

interface MutationState<TReply, TArgs = unknown[]> {
  reply?: TReply;
  /** The arguments of the request that the reply answers. */
  args?: TArgs;
  accepted: boolean;
  failed: boolean;
  pending: boolean;
}

const IDLE = { accepted: false, failed: false, pending: false } as const;

/** The wait of a reply that nobody is left to hear: it never settles. */
const neverSettled = <T,>(): Promise<T> => new Promise<T>(() => undefined);

/** Whether the calling component is still mounted, for the paths that run after a reply. */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The one way a screen calls a server. It keeps the screen rules by itself:
 * - one submission at a time: a call made while the last one runs sends nothing, from the call
 *   itself, not a render later. `hitAsync` hands back the running request to a call with the same
 *   arguments (a second press), and to one with other arguments a `SubmissionInProgress` rejection
 *   once the running one has settled; reads (the read option) send every call and keep the latest
 *   reply only;
 * - a refusal is a message: a reply that is not accepted goes to the refusal path (a danger
 *   toast by default), never to `onSuccess`, and never into `data`;
 * - failures go to `onApiError` unless the caller handles them; a reply that is not the server's
 *   JSON record (an HTML page, an empty or broken body) is such a failure.
 * `data` is the accepted reply of the latest request: empty while a new request runs, after a
 * failure and after a refusal (`refusal` then holds the refused reply, and `isRefused` is true).
 * `hitAsync` resolves with the reply, accepted or refused, after its path has run, or rejects
 * after the error path has run; `hitAccepted` resolves with whether the reply was accepted.
 */
export function useApiMutation<TArgs extends unknown[], TReply>(
  call: (...args: TArgs) => Promise<TReply>,
  options: ApiMutationOptions<TReply> = {},
) {
  const [state, setState] = useState<MutationState<TReply, TArgs>>(IDLE);
  // The latest call function and callbacks: callers pass them inline, the hit functions stay stable.
  const latest = useRef({ call, options });
  useLayoutEffect(() => {
    latest.current = { call, options };
  });
  const running = useRef<{ request: Promise<TReply>; args: TArgs } | null>(null);
  const lastCall = useRef(0);
  // The arguments of the latest request that ended in a failure or a refusal, to ask again.
  const unanswered = useRef<TArgs | null>(null);
  const mounted = useMountedRef();
  // The default refusal and error toasts of a request asked from the calling screen are that
  // screen's: once another screen covers it, they are told when it is shown again, not over the
  // screen that covers it. A request asked for the screen shown above (a save handed back by a map)
  // tells them at once, on that screen.
  const isScreenShown = useScreenShown();
  const tellWhenShown = useTellWhenScreenShown();
  const screen = useContext(NavigationContext);

  const hitAsync = useCallback((...args: TArgs): Promise<TReply> => {
    const read = latest.current.options.read ?? false;
    if (!read && running.current) {
      const { request, args: runningArgs } = running.current;
      if (sameArguments(args, runningArgs)) return request;
      const refuse = (): never => {
        throw new SubmissionInProgress();
      };
      return request.then(refuse, refuse);
    }
    // A read of a screen that has closed (a list or a search asked again by a reply that came after
    // the user left) has nobody to show its rows: nothing is sent, and its caller never resumes.
    if (read && !mounted.current) return neverSettled<TReply>();
    lastCall.current += 1;
    const id = lastCall.current;
    const isLatest = () => id === lastCall.current;
    // A request of a screen that a sign-out has removed: its toast would stand over the login screen
    // or the next user's screens, and its callers would act for them (choose a committee, sign out).
    // None of its paths run and its callers never resume. A screen left within the session still
    // hears its reply (a save told as saved), and so does the app's root, which outlives sessions.
    const turn = currentSessionTurn();
    // Nor do the paths of a read whose screen has closed: its failure toast would stand over the
    // screen shown now.
    const isUnheard = () => !mounted.current && (read || turn !== currentSessionTurn());
    // A read is always its own screen's; a save asked while its screen was not shown is for the
    // screen above. A message held past a sign-out is never told.
    const heldTillShown = read || isScreenShown();
    // The lists of the screen a save is asked from leave its saved row to that screen.
    const savedFrom = heldTillShown ? screen : undefined;
    const tell = (show: () => void) => {
      if (!heldTillShown) show();
      else tellWhenShown(() => turn === currentSessionTurn() && show());
    };
    unanswered.current = null;
    setState({ ...IDLE, pending: true });
    const request = (async () => {
      let reply: TReply;
      try {
        reply = readableReply(await latest.current.call(...args));
      } catch (failure) {
        if (isUnheard()) return neverSettled<TReply>();
        if (!isLatest()) throw new OvertakenRequest();
        unanswered.current = args;
        setState({ ...IDLE, failed: true });
        const { onError, failureText } = latest.current.options;
        if (onError) onError(failure);
        else tell(() => onApiError(failure, failureText));
        throw failure;
      }
      if (isUnheard()) return neverSettled<TReply>();
      if (!isLatest()) throw new OvertakenRequest();
      const { accepts = isApiSuccess, onSuccess, onRefusal, refusalFallback, changes } = latest.current.options;
      const accepted = accepts(reply);
      if (!accepted) unanswered.current = args;
      setState({ ...IDLE, reply, args, accepted });
      if (accepted) {
        if (changes) tellRecordsChanged(changes, savedFrom);
        onSuccess?.(reply);
      } else if (onRefusal) onRefusal(reply);
      else tell(() => onApiRefusal(reply, refusalFallback));
      return reply;
    })();
    running.current = { request, args };
    const settle = () => {
      if (running.current?.request === request) running.current = null;
      if (isLatest()) latest.current.options.onSettled?.();
    };
    request.then(settle, settle);
    return request;
  }, [isScreenShown, tellWhenShown, screen, mounted]);

  const hit = useCallback(
    (...args: TArgs) => {
      // The reply's paths have already run; a failure has been reported.
      hitAsync(...args).catch(() => undefined);
    },
    [hitAsync],
  );

  /**
   * Whether the server took the request: resolves true for an accepted reply, and false for a
   * refusal or a failure, once its path has run (a refusal or a failure has been shown).
   */
  const hitAccepted = useCallback(
    (...args: TArgs): Promise<boolean> =>
      hitAsync(...args).then((reply) => (latest.current.options.accepts ?? isApiSuccess)(reply), () => false),
    [hitAsync],
  );

  /**
   * Asks the latest request again when it failed or was refused (a list whose sheet opens again);
   * after an accepted reply, or while a request runs, it sends nothing.
   */
  const askAgainIfUnanswered = useCallback(() => {
    if (unanswered.current) hit(...unanswered.current);
  }, [hit]);

  /** Forgets the last reply; a request still running is dropped when it ends. */
  const reset = useCallback(() => {
    lastCall.current += 1;
    unanswered.current = null;
    running.current = null;
    setState(IDLE);
  }, []);

  return {
    data: state.accepted ? state.reply : undefined,
    /** The arguments of the request that `data` answers. */
    dataArgs: state.accepted ? state.args : undefined,
    refusal: !state.accepted ? state.reply : undefined,
    isRefused: state.reply !== undefined && !state.accepted,
    /** The latest request failed or was refused: what it asked for never came. */
    isUnanswered: state.failed || (state.reply !== undefined && !state.accepted),
    hit,
    hitAsync,
    hitAccepted,
    askAgainIfUnanswered,
    isApiLoading: state.pending,
    isError: state.failed,
    reset,
  };
}

export interface ApiQueryOptions<TReply = unknown> {
  enabled?: boolean;
  /** false for the few lists whose failures stay silent. */
  reportErrors?: boolean;
  /** Keeps the failure of a request made while the phone is offline silent; others are reported. */
  silentWhenOffline?: boolean;
  /** false for the few lists whose refusals a screen tells in its own words. */
  reportRefusals?: boolean;
  /** Whether a reply is accepted; for the few endpoints whose replies carry no `success`. */
  accepts?: (reply: TReply) => boolean;
  /**
   * The records the list shows. Once a save has changed them, the reply held from before is stale:
   * when the request asked after the save fails, no rows are offered from it (the list reads as not
   * loaded), so a row just saved is not offered for the same step again.
   */
  records?: ChangedRecords;
}

/**
 * A read-only list kept as a query, keyed by the list's name and its request body, so that a
 * mutation can invalidate every query whose key starts with that name. A refused reply shows
 * its message once per reply; `accepted` is the reply when it was accepted, `isRefused` tells a
 * refusal from an empty list.
 */
export function useApiQuery<TBody, TReply>(
  key: readonly [string, ...unknown[]],
  call: (body: TBody) => Promise<TReply>,
  body: TBody,
  options: ApiQueryOptions<TReply> = {},
) {
  const queryKey = [...key, body] as QueryKey;
  const query = useQuery<TReply>({
    queryKey,
    queryFn: () => call(body).then(readableReply),
    enabled: options.enabled ?? true,
  });
  const { data, dataUpdatedAt, error, errorUpdatedAt } = query;
  // What the cache held of this request when the list took it up (a screen opened again, a filter
  // chosen again) was told by the list that asked it then: this list tells only what its own asking
  // brings, not the old refusal or failure again while the new request runs.
  const keyText = hashKey(queryKey);
  const [heldWhenTaken, setHeldWhenTaken] = useState({ keyText, dataAt: dataUpdatedAt, errorAt: errorUpdatedAt });
  if (heldWhenTaken.keyText !== keyText) setHeldWhenTaken({ keyText, dataAt: dataUpdatedAt, errorAt: errorUpdatedAt });
  // Taken before the holding of messages, so that a list whose screen closes has its held
  // messages dropped, not told over the screen under it.
  const listShown = useMountedRef();
  // A list's failure or refusal is its screen's message: while another screen covers it, it is
  // told when the list's screen is shown again.
  const tellWhenShown = useTellWhenScreenShown();
  const tell = useCallback((show: () => void) => tellWhenShown(() => listShown.current && show()), [tellWhenShown, listShown]);
  // The time of the reply that was held when a save changed its records.
  const [outdatedReplyAt, setOutdatedReplyAt] = useState<number | undefined>(undefined);
  useOnRecordsChanged(options.records, () => setOutdatedReplyAt(dataUpdatedAt));
  const isOutdated = query.isError && data !== undefined && outdatedReplyAt === dataUpdatedAt;
  const reportErrors = options.reportErrors ?? true;
  const silentWhenOffline = options.silentWhenOffline ?? false;
  const reportRefusals = options.reportRefusals ?? true;
  const accepts = options.accepts ?? isApiSuccess;
  useEffect(() => {
    if (!error || !reportErrors || errorUpdatedAt === heldWhenTaken.errorAt) return;
    if (silentWhenOffline && isOfflineApiError(error)) return;
    tell(() => onApiError(error));
  }, [error, errorUpdatedAt, heldWhenTaken, reportErrors, silentWhenOffline, tell]);
  const isAccepted = data !== undefined && !isOutdated && accepts(data);
  const isRefused = data !== undefined && !isOutdated && !isAccepted;
  useEffect(() => {
    if (isRefused && reportRefusals && dataUpdatedAt !== heldWhenTaken.dataAt) tell(() => onApiRefusal(data));
    // Once per reply: a refetch that brings the same refusal again shows it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dataUpdatedAt]);
  const isUnanswered = query.isError || isRefused;
  const enabled = options.enabled ?? true;
  const { isFetching, refetch } = query;
  /**
   * Asks again when the latest request failed or was refused (a list whose sheet or drop-down
   * opens again); after an accepted reply, while a request runs, or while disabled, nothing.
   */
  const askAgainIfUnanswered = useCallback(() => {
    // A second ask before the screen has drawn the first joins it: by default a refetch of a query
    // that holds a reply (a refusal) would drop the running request and send another.
    if (enabled && isUnanswered && !isFetching) void refetch({ cancelRefetch: false });
  }, [enabled, isUnanswered, isFetching, refetch]);
  return Object.assign(query, {
    accepted: isAccepted ? data : undefined,
    isRefused,
    /** The latest request failed or was refused: what it asked for never came. */
    isUnanswered,
    /**
     * A request is under way and no accepted reply is at hand: the first one, or one asked again
     * after a failure or a refusal. The library's `isLoading` covers the first only, so a list asked
     * again after a refusal would draw as empty, or as failed, until its reply came.
     */
    isAwaitingReply: isFetching && !isAccepted,
    askAgainIfUnanswered,
  });
}

export { useOneAtATime } from './useOneAtATime';
export { useSavingRows } from './useSavingRows';
export { asList, asRecord, isFlagSet, isRecord, numberOrUndefined, numberOrZero, replyRecord, replyRows, sameId } from './replies';
