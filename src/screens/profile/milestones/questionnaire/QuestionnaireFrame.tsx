import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, DismissKeyboard, PageHost } from '@/components';
import { QuestionHeader, QuestionProgress } from '@/screens/setup';

import type { useQuestionnaire } from './useQuestionnaire';

type Props = {
  questionnaire: ReturnType<typeof useQuestionnaire<never>>;
  // the number of question pages, for the bar
  questions: number;
  testID: string;
  children: ReactNode;
};

// A questionnaire screen around its current page: the bar and the header
// over the question pages only, a touch anywhere closes the keyboard.
export function QuestionnaireFrame({ questionnaire, questions, testID, children }: Props) {
  const { pager, page, isQuestion, progress } = questionnaire;
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <DismissKeyboard>
        {isQuestion && (
          <>
            <QuestionProgress
              progress={progress ?? 0}
              max={questions}
              now={Math.round((progress ?? 0) * questions)}
              testID={`${testID}-progress`}
            />
            <QuestionHeader onBack={pager.back} backTestID={`${testID}-back`} />
          </>
        )}
        <PageHost pager={pager} testID={`${testID}-page-${page}`}>
          {children}
        </PageHost>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
