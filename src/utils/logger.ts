/* The one module that writes to the console, and only in development builds. Whatever it is
   given is masked first (passwords, tokens, personal numbers: src/utils/logMask.ts); still,
   pass it only what a developer needs. */
import { redactLogValue } from './logMask';

type LogArgs = unknown[];

let silent = false;

/**
 * Keeps the console quiet (test runs, where request blocks would bury a failure). A test that
 * listens to the console turns the output on again with `silenceLogs(false)`.
 */
export function silenceLogs(value = true): void {
  silent = value;
}

function write(level: 'log' | 'info' | 'warn' | 'error', args: LogArgs): void {
  if (!__DEV__ || silent) return;
  console[level](...args.map(redactLogValue));
}

export const logger = {
  log: (...args: LogArgs) => write('log', args),
  info: (...args: LogArgs) => write('info', args),
  warn: (...args: LogArgs) => write('warn', args),
  error: (...args: LogArgs) => write('error', args),
};
