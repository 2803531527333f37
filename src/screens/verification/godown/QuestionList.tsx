import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardViewComp, CustomLoaderComp, ListNotLoadedView, NoDataFoundView } from '@/components';
import { useAppTheme } from '@/theme';
import { ms, vs } from '@/utils/scaling';
import { InspectionQuestionField } from './InspectionQuestionField';
import type { InspectionQuestion } from './types';

export interface QuestionListProps {
  questions: readonly InspectionQuestion[];
  isLoading: boolean;
  /** The questions' request failed or was refused: the card says so instead of standing empty. */
  loadFailed?: boolean;
  /** The server answered: with no questions the card says so instead of standing empty. */
  answered?: boolean;
  onTryAgain?: () => void;
  onAnswer: (place: number, value: string) => void;
  testID: string;
  children?: React.ReactNode;
}

/** A section's questions in a card (`renderField` for each), or only the loader while they come. */
function QuestionListView({ questions, isLoading, loadFailed = false, answered = false, onTryAgain, onAnswer, testID, children }: QuestionListProps) {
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
      {loadFailed && questions.length === 0 && onTryAgain ? (
        <ListNotLoadedView
          title="Could not load the questions"
          subtitle="The questions of this step could not be loaded. Please try again."
          onTryAgain={onTryAgain}
        />
      ) : answered && questions.length === 0 ? (
        <NoDataFoundView />
      ) : null}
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
