/*
 * Turns a question's type into a matching input and every result into a string for onAnswer. The
 * component keeps no answer of its own: it shows question.value, so a new answer appears once the
 * parent stores it and passes the question back. The place tells the parent which question was
 * answered.
 */
import { memo, useCallback } from 'react';
import { BaseTextInputComp, BottomSheetDropDownComponent, FormDateTimePickerComp } from '@/components';
import { displayText } from '@/utils/displayText';
import { sendingDateTime } from '@/utils/format';
import { choicesOf, chosenChoice, isMeasureQuestion, pickedDateOf } from './questionRules';
import type { DropValue, InspectionQuestion } from './types';

export interface InspectionQuestionFieldProps {
  question: InspectionQuestion;
  place: number;
  onAnswer: (place: number, value: string) => void;
  testID: string;
}

const choiceKey = (choice: DropValue) => choice.id;
/**
 * A choice without a displayable name gets an empty label, as the list needs a string.
 */
const choiceLabel = (choice: DropValue) => displayText(choice.name) ?? '';

/** The field of one question by its type; a type the form does not know shows nothing. */
function InspectionQuestionFieldView({ question, place, onAnswer, testID }: InspectionQuestionFieldProps) {
  // Binds the place, so the inputs below can report a bare value.
  const answer = useCallback((value: string) => onAnswer(place, value), [onAnswer, place]);
  const label = typeof question.name === 'string' ? question.name : '';
  switch (question.type) {
    // Both drop-down types send the id of the choice as text, so picking id 1 answers "1".
    case 'Defaultdropdown':
    case 'Customdropdown':
      return (
        <BottomSheetDropDownComponent<DropValue>
          testID={testID}
          label={label}
          required={false}
          headerTitle="Select Value"
          data={choicesOf(question)}
          keyExtractor={choiceKey}
          renderLabel={choiceLabel}
          selectedValue={chosenChoice(question) ?? null}
          onSelect={(choice) => answer(String(choice.id))}
        />
      );
    // Only undefined and null show as empty, so a held 0 still reads "0". Decimals need both the
    // number type and a measuring name: "Moisture Content (%)" takes 13.8, while "Number of
    // Stacks" takes whole numbers.
    case 'text':
    case 'number':
      return (
        <BaseTextInputComp
          testID={testID}
          label={label}
          placeholder="Enter Value..."
          // A server may send a held answer as a number; the input takes text.
          value={question.value === undefined || question.value === null ? '' : String(question.value)}
          numericOnly={question.type === 'number'}
          allowDecimal={question.type === 'number' && isMeasureQuestion(question)}
          onChangeText={answer}
        />
      );
    // The answer carries the picked wall-clock time and is not shifted to UTC: 6 October 2025 at
    // 00:15 is sent as "2025-10-06T00:15:00.000Z". pickedDateOf reads it back the same way, so the
    // field shows the day that was picked.
    case 'date':
      return (
        <FormDateTimePickerComp
          testID={testID}
          mode="date"
          titleText={label}
          placeholderText="Select Date..."
          date={pickedDateOf(question.value)}
          // A cleared field holds no answer: what shows is what is held.
          onDateConfirmed={(picked) => answer(picked ? sendingDateTime(picked) : '')}
        />
      );
    default:
      return null;
  }
}

/**
 * Redraws a field only when its props change, which needs a stable onAnswer from the parent.
 */
export const InspectionQuestionField = memo(InspectionQuestionFieldView);
