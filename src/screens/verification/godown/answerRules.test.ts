/*
 * Pins down how answers are displayed, which questions accept decimals, and that a picked date
 * survives being written and read back. The cases call the helpers directly and render no
 * component.
 */
import { getDropdownDisplayValue } from './answerDisplay';
import { sendingDateTime } from '@/utils/format';
import { isMeasureQuestion, pickedDateOf } from './questionRules';
import type { InspectionQuestion } from './types';

/**
 * The second choice has an empty name to exercise the fallback to the stored value.
 */
const CONDITION = [
  { id: 1, name: 'Good' },
  { id: 2, name: '' },
];

describe('the answer a verifier reads', () => {
  // Each row names the case, the parts of the question that matter and the expected text; the
  // required QuestionId is filled in by the test body.
  it.each<[string, Partial<InspectionQuestion>, string]>([
    ['Yes for "1"', { type: 'Defaultdropdown', value: '1' }, 'Yes'],
    ['No for "0"', { type: 'Defaultdropdown', value: '0' }, 'No'],
    ['No for a Yes/No without a value', { type: 'Defaultdropdown' }, 'No'],
    ['the choice named by its id', { type: 'Customdropdown', value: '1', dropValues: CONDITION }, 'Good'],
    ['the value when no choice matches', { type: 'Customdropdown', value: '7', dropValues: CONDITION }, '7'],
    ['the value when the choice has no name', { type: 'Customdropdown', value: '2', dropValues: CONDITION }, '2'],
    ['the value of a dropdown without choices', { type: 'Customdropdown', value: '3' }, '3'],
    ['a date on the wall clock it names', { type: 'date', value: '2025-09-28T05:30:00.000Z' }, '28/09/2025 05:30 AM'],
    ['nothing for a missing value', { type: 'text' }, ''],
    ['a number as it stands', { type: 'number', value: '13.8' }, '13.8'],
  ])('%s', (_case, question, shown) => {
    expect(getDropdownDisplayValue({ QuestionId: 1, ...question })).toBe(shown);
  });
});

describe('the questions of the form', () => {
  // A unit or a measured quantity in the name allows decimals, whereas a count or a missing name
  // does not.
  it.each([
    ['Moisture Content (%)', true],
    ['Stock Held (MT)', true],
    ['Temperature inside the godown', true],
    ['Number of Stacks', false],
    ['Number of fumigation covers', false],
    [undefined, false],
  ])('"%s" measures (decimals allowed): %s', (name, measures) => {
    expect(isMeasureQuestion({ name })).toBe(measures);
  });

  it('keeps a date picked just after midnight on its own day', () => {
    // Months count from zero, so 9 is October. A quarter past midnight is the telling time: in a
    // zone ahead of UTC, a conversion to UTC would move the date back to the 5th.
    const picked = new Date(2025, 9, 6, 0, 15);
    const answer = sendingDateTime(picked);
    expect(answer).toBe('2025-10-06T00:15:00.000Z');
    // Reads the local day, so the way back must not shift the date either.
    expect(pickedDateOf(answer)?.getDate()).toBe(6);
  });
});
