import { RD_STANDIN_ANSWERS, rdServiceStandin, type RdStandinAnswer } from './standin';

export { NativeRdFaceScanModule, NativeRdFingerprintScanModule } from './standin';
export * from './types';

declare global {
  interface Window {
    /** Set by browser tests: how the played RD service app answers the next captures. */
    __VELMORA_RD_ANSWER__?: RdStandinAnswer;
  }
}

const isAnswer = (value: unknown): value is RdStandinAnswer =>
  RD_STANDIN_ANSWERS.includes(value as RdStandinAnswer);

/**
 * The web preview has no RD service app: the stand-in plays one. Its answer is read at each
 * capture from the page's flag, else the query parameter "rdAnswer", else a good capture.
 */
rdServiceStandin.setFallback(() => {
  const flag = window.__VELMORA_RD_ANSWER__;
  if (isAnswer(flag)) return flag;
  const fromQuery = new URLSearchParams(window.location.search).get('rdAnswer');
  return isAnswer(fromQuery) ? fromQuery : 'capture';
});
