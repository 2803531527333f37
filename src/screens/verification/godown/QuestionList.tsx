import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardViewComp, CustomLoaderComp } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { InspectionQuestionField } from './InspectionQuestionField';
import type { InspectionQuestion } from './types';

export interface QuestionListProps {
  questions: readonly InspectionQuestion[];
  isLoading: boolean;
  onAnswer: (place: number, value: string) => void;
  testID: string;
  children?: React.ReactNode;
}

/** A section's questions in a card (`renderField` for each), or only the loader while they come. */
function QuestionListView({ questions, isLoading, onAnswer, testID, children }: QuestionListProps) {
  const { dimensions } = useAppTheme();
  if (isLoading) {
    return (
      <View testID={`${testID}.loading`} style={[styles.loader, { paddingTop: dimensions.height / 4 }]}>
        <CustomLoaderComp type="bars" />
      </View>
    );
  }
  return (
    <CardViewComp testID={testID} style={styles.card}>
      {questions.map((question, place) => (
        <InspectionQuestionField key={place} testID={`${testID}.q${place}`} question={question} place={place} onAnswer={onAnswer} />
      ))}
      {children}
    </CardViewComp>
  );
}

export const QuestionList = memo(QuestionListView);

const styles = StyleSheet.create({
  loader: { alignItems: 'center' },
  card: { marginHorizontal: ms(16), gap: vs(12) },
});
