/*
 * Turns a stored answer into readable text, choosing the rule by the question's type and falling
 * back to the stored value where no better text exists.
 */
import { DATE_FORMAT } from '@/constants';
import { sameId } from '@/api/hooks';
import { displayText } from '@/utils/displayText';
import { formatDate } from '@/utils/format';
import { choicesOf } from './questionRules';
import type { InspectionQuestion } from './types';


/** A recorded answer as the verifier reads it (`getDropdownDisplayValue`). */
export function getDropdownDisplayValue(question: InspectionQuestion): string {
  const value = question.value;
  // Stands before the empty check on purpose: a Yes/No question without a value reads "No", not an
  // empty text.
  if (question.type === 'Defaultdropdown') return sameId(value, 1) ? 'Yes' : 'No';
  const text = displayText(value);
  if (text === undefined) return '';
  if (question.type === 'Customdropdown') {
    // With id 1 named "Good", the value "1" gives "Good"; an unmatched "7" or a nameless choice
    // shows the value itself.
    const choice = choicesOf(question).find((entry) => sameId(entry.id, value));
    return displayText(choice?.name) ?? text;
  }
  if (question.type === 'date') return formatDate(text, DATE_FORMAT.DD_MM_YYYY_hh_mm_A);
  return text;
}

export const isDropdownAnswer = (question: InspectionQuestion) =>
  question.type === 'Defaultdropdown' || question.type === 'Customdropdown';

/** Long answers show on several lines. */
export const LONG_ANSWER_CHARACTERS = 30;
