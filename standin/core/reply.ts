/*
 * Builds the replies that handlers return and tells a full reply from a bare body.
 */
import type { StandinReply } from './types';

export const reply = (status: number, body?: unknown): StandinReply => ({ status, body });

/** The envelope of every endpoint but login and token validation. */
export const apiOk = (responseData: unknown, message = 'Success', extra: object = {}): StandinReply =>
  reply(200, { success: true, message, responseData, ...extra });

export const apiFail = (message: string, status = 200, responseData: unknown = null): StandinReply =>
  reply(status, { success: false, message, responseData });

/**
 * A numeric status alone is not enough, so a bare body such as { status: 1 } is still sent as data
 * with status 200.
 */
export const isReply = (value: unknown): value is StandinReply =>
  typeof value === 'object' && value !== null && typeof (value as StandinReply).status === 'number' &&
  ('body' in value || 'raw' in value || 'networkError' in value || 'delayMs' in value);
