import { DATE_FORMAT } from '@/constants';
import { formatDate } from '@/utils/format';
import { choicesOf } from './questionRules';
import type { InspectionQuestion } from './types';

const hasValue = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A recorded answer as the verifier reads it (`getDropdownDisplayValue`). */
export function getDropdownDisplayValue(question: InspectionQuestion): string {
  const value = question.value;
  if (question.type === 'Defaultdropdown') return String(value ?? '') === '1' ? 'Yes' : 'No';
  if (!hasValue(value)) return '';
  const text = String(value);
  if (question.type === 'Customdropdown') {
    const choice = choicesOf(question).find((entry) => String(entry.id) === text);
    return choice && typeof choice.name === 'string' && choice.name !== '' ? choice.name : text;
  }
  if (question.type === 'date') return formatDate(text, DATE_FORMAT.DD_MM_YYYY_hh_mm_A);
  return text;
}

export const isDropdownAnswer = (question: InspectionQuestion) =>
  question.type === 'Defaultdropdown' || question.type === 'Customdropdown';

/** Long answers show on several lines. */
export const LONG_ANSWER_CHARACTERS = 30;
