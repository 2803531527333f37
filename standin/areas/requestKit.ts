import { recordOf } from '../core/body';
import { apiFail, apiOk, reply } from '../core/reply';
import type { StandinReply, StandinRequest } from '../core/types';

/**
 * Small helpers the yard, location, lifting and verification replies share: reading odd
 * bodies without crashing, the servers' own "required" answers, paging and path values.
 */

export type Row = Record<string, unknown>;

/** The JSON body as a record; anything else (a list, text, nothing) reads as an empty record. */
export const bodyOf = (req: StandinRequest): Row => recordOf(req.body);

/** A number from a number or numeric text; anything else is NaN. */
export const numberOf = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** An id as the servers compare them: numbers and numeric texts alike, anything else 0. */
export const idOf = (value: unknown): number => {
  const id = numberOf(value);
  return Number.isFinite(id) ? id : 0;
};

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The first of the named fields that the body lacks, answered as the servers answer a
 * model-validation failure; undefined when all are present.
 */
export function requireFields(body: Row, fields: string[]): StandinReply | undefined {
  const missing = fields.find((field) => isBlank(body[field]));
  return missing ? apiFail(`${missing} is required.`) : undefined;
}

/** Like `requireFields`, for ids that must also be above 0. */
export function requireIds(body: Row, fields: string[]): StandinReply | undefined {
  const missing = fields.find((field) => idOf(body[field]) <= 0);
  return missing ? apiFail(`${missing} is required.`) : undefined;
}

export const PAGE_SIZE = 10;

/** One page of rows; a page index below 1 reads as 1 and a missing size as 10. */
export function pageOf<T>(rows: T[], pageIndex: unknown, pageSize: unknown): T[] {
  const size = idOf(pageSize) > 0 ? idOf(pageSize) : PAGE_SIZE;
  const index = Math.max(1, Math.trunc(idOf(pageIndex)) || 1);
  return rows.slice((index - 1) * size, index * size);
}

/** The path values after a route's prefix: "GetEmployees/0/301" with prefix "GetEmployees/" gives ["0", "301"]. */
export const pathValues = (req: StandinRequest, prefix: string): string[] =>
  req.path
    .slice(prefix.length)
    .split('/')
    .filter((value) => value !== '');

/** What the servers' routing answers when a path lacks its values. */
export const noResource = (req: StandinRequest): StandinReply =>
  reply(404, { Message: `No HTTP resource was found that matches the request URI '${req.path}'.` });

/** A list reply, with the servers' own text for an empty one. */
export const listReply = (rows: unknown[]): StandinReply =>
  rows.length ? apiOk(rows) : apiOk([], 'No record found');

/** A deep copy of plain fixture data, so that a run's changes never touch the fixture. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The local date and time as the servers write it, "YYYY-MM-DDTHH:mm:ss". */
export function serverDateTime(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** The calendar day of a server date-time text, "YYYY-MM-DD". */
export const dayOf = (value: unknown): string => String(value ?? '').slice(0, 10);

export const nextId = (rows: Row[], key: string, floor = 0): number =>
  rows.reduce((max, row) => Math.max(max, idOf(row[key])), floor) + 1;
