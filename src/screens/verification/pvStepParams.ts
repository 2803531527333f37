import type { PVStepParams, ServerId } from './types';

/** A server id as a step sends it on: a finite number, or a text that is not blank. */
const isServerId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * Whether a PV step was opened with the verification it works on. The list hands over a full
 * record; a web address can bring nothing, other keys, or ids that are blank or not ids at all.
 */
export const isPVStepParams = <T extends Partial<PVStepParams>>(params: T | undefined): params is T & Pick<PVStepParams, 'applicationId' | 'millerId'> =>
  typeof params === 'object' && params !== null && isServerId(params.applicationId) && isServerId(params.millerId);
