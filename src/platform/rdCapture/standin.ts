import type { RdFaceScanModule, RdFingerprintScanModule } from './types';

export * from './types';

/**
 * Plays an RD service app for the web preview and the tests (never part of an Android build).
 * Answers, per capture:
 * - "capture": after a short pause, PID data with a `Data` element;
 * - "noData": the RD service's error answer, PID data without `Data`;
 * - "refuse": the capture is cancelled (the promise rejects with an error);
 * - "missing": the RD service app is not installed (`ensureRDServiceInstalled` answers false).
 */
export type RdStandinAnswer = 'capture' | 'noData' | 'refuse' | 'missing';

export const RD_STANDIN_ANSWERS: readonly RdStandinAnswer[] = ['capture', 'noData', 'refuse', 'missing'];

export interface RdStandinCall {
  operation: 'ensureRDServiceInstalled' | 'captureFaceData' | 'captureFingerprint';
  args: string[];
}

const DEFAULT_PAUSE_MS = 400;

const state = {
  pauseMs: DEFAULT_PAUSE_MS,
  queued: [] as RdStandinAnswer[],
  calls: [] as RdStandinCall[],
  /** Where the answer comes from when none is queued (the web preview reads the page's flag). */
  fallback: (): RdStandinAnswer => 'capture',
};

/** RD service apps that put their own XML declaration before the PID data. */
const ANSWERS_WITH_DECLARATION = new Set(['com.acpl.registersdk']);

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** Control of the stand-in, for tests. */
export const rdServiceStandin = {
  /** The answers of the next captures, in order; afterwards the default answer again. */
  queue(...answers: RdStandinAnswer[]): void {
    state.queued.push(...answers);
  },
  setPauseMs(ms: number): void {
    state.pauseMs = ms;
  },
  /** What the screen asked of the RD service apps, oldest first. */
  calls(): RdStandinCall[] {
    return [...state.calls];
  },
  setFallback(fallback: () => RdStandinAnswer): void {
    state.fallback = fallback;
  },
  reset(): void {
    state.pauseMs = DEFAULT_PAUSE_MS;
    state.queued = [];
    state.calls = [];
    state.fallback = () => 'capture';
  },
};

const peekAnswer = (): RdStandinAnswer => state.queued[0] ?? state.fallback();
const takeAnswer = (): RdStandinAnswer => state.queued.shift() ?? state.fallback();

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, state.pauseMs));

function randomBase64(bytes: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let text = '';
  for (let i = 0; i < Math.ceil((bytes * 4) / 3); i += 1) text += alphabet[Math.floor(Math.random() * 64)];
  return text;
}

function pidData(packageName: string, kind: 'face' | 'finger', withData: boolean): string {
  const resp = withData
    ? `<Resp errCode="0" errInfo="Capture Success" fCount="${kind === 'finger' ? 1 : 0}" fType="2" nmPoints="36" qScore="81"/>`
    : '<Resp errCode="700" errInfo="Capture timed out" fCount="0" fType="0" nmPoints="0" qScore="0"/>';
  const device = `<DeviceInfo dpId="STANDIN.RD" rdsId="STANDIN.${kind.toUpperCase()}.001" rdsVer="1.0.0" mi="${packageName}" mc="" dc="standin-device"/>`;
  const secured = withData
    ? `<Skey ci="20301231">${randomBase64(256)}</Skey><Hmac>${randomBase64(48)}</Hmac><Data type="X">${randomBase64(512)}</Data>`
    : '';
  const xml = `<PidData>${resp}${device}${secured}</PidData>`;
  return ANSWERS_WITH_DECLARATION.has(packageName) ? `${XML_DECLARATION}${xml}` : xml;
}

async function capture(packageName: string, kind: 'face' | 'finger', optionsOk: boolean): Promise<string> {
  await pause();
  if (!optionsOk) throw new Error('RD service: the PID options are not valid.');
  const answer = takeAnswer();
  if (answer === 'refuse') throw new Error('RD service: capture was cancelled.');
  if (answer === 'missing') throw new Error(`RD service: no app is installed for ${packageName}.`);
  return pidData(packageName, kind, answer === 'capture');
}

async function ensureRDServiceInstalled(packageName: string): Promise<boolean> {
  state.calls.push({ operation: 'ensureRDServiceInstalled', args: [packageName] });
  if (peekAnswer() === 'missing') {
    takeAnswer();
    return false;
  }
  return packageName.length > 0;
}

export const NativeRdFaceScanModule: RdFaceScanModule = {
  ensureRDServiceInstalled,
  captureFaceData(packageName, pidOptionsXml) {
    state.calls.push({ operation: 'captureFaceData', args: [packageName, pidOptionsXml] });
    return capture(packageName, 'face', /<PidOptions[\s/>]/.test(pidOptionsXml) && pidOptionsXml.includes('txnId'));
  },
};

export const NativeRdFingerprintScanModule: RdFingerprintScanModule = {
  ensureRDServiceInstalled,
  captureFingerprint(packageName, intentAction, pidOptionsXml) {
    state.calls.push({ operation: 'captureFingerprint', args: [packageName, intentAction, pidOptionsXml] });
    return capture(packageName, 'finger', intentAction.length > 0 && /<PidOptions[\s/>]/.test(pidOptionsXml));
  },
};
