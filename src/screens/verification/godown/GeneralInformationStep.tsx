/*
 * Shows the second step of the inspection, where the hook owns the questions, their answers and
 * the load state, and the question list only draws them and reports back.
 */
import { memo, useEffect } from 'react';
import { QuestionList } from './QuestionList';
import { StepFrame } from './StepFrame';
import { useFetchGeneralInfoDataApi } from './useFetchGeneralInfoDataApi';

/** The general questions of the inspection, asked of the server once when the step is first shown. */
function GeneralInformation({ handleNextPress }: { handleNextPress: () => void }) {
  const { infoDataList, hitFetchGeneralInfoDataApi, isApiLoading, isAnswered, isLoadFailed, askQuestionsAgain, updateValue } =
    useFetchGeneralInfoDataApi();
  // The request runs again if the hook's function changes identity, so that function has to stay
  // stable for the questions to be asked once.
  useEffect(() => {
    hitFetchGeneralInfoDataApi('generalInfo');
  }, [hitFetchGeneralInfoDataApi]);
  return (
    <StepFrame testID="inspection.general" number={2} title="General Information" buttonTitle="Next" onButtonPress={handleNextPress}>
      <QuestionList
        testID="inspection.general.questions"
        questions={infoDataList}
        isLoading={isApiLoading}
        loadFailed={isLoadFailed}
        answered={isAnswered}
        onTryAgain={askQuestionsAgain}
        onAnswer={updateValue}
      />
    </StepFrame>
  );
}

/**
 * Memoised, so a parent render with the same handleNextPress does not redraw the questions.
 */
export const GeneralInformationStep = memo(GeneralInformation);
