import { sameId } from '@/api/hooks';
import { parseServerDate } from '@/utils/format';
import type { DropValue, InspectionQuestion } from './types';

// A unit in brackets ("Moisture Content (%)", "Stock Held (MT)") or a measured quantity.
const MEASURE_UNIT = /\(\s*(%|mt|kg|kgs|qtl|quintals?|tonnes?|tons?|°?\s?c|cm|mm|m|ft|acres?|ppm|lakh|rs\.?)\s*\)/i;
const MEASURE_WORD = /moisture|temperature|humidity|weight|quantity|capacity|percent|height|length|width|area|volume/i;

/** A number question that measures (and so may have decimals) rather than counts. */
export function isMeasureQuestion(question: Pick<InspectionQuestion, 'name'>): boolean {
  const name = typeof question.name === 'string' ? question.name : '';
  return MEASURE_UNIT.test(name) || MEASURE_WORD.test(name);
}

export const choicesOf = (question: InspectionQuestion): DropValue[] =>
  Array.isArray(question.dropValues) ? question.dropValues.filter((choice) => choice && typeof choice === 'object') : [];

/** The choice a dropdown answer names, or none. */
export function chosenChoice(question: InspectionQuestion): DropValue | undefined {
  return choicesOf(question).find((choice) => sameId(choice.id, question.value));
}


/** The day a date answer names, for the date field to show. */
export const pickedDateOf = (value: unknown): Date | null => parseServerDate(value);
