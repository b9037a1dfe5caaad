import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, DismissKeyboard, PageHost } from '@/components';
import { QuestionHeader, QuestionProgress } from '@/screens/shared/questions';

import { MilestoneFinishedPage } from './MilestoneFinishedPage';
import type { useQuestionnaire } from './useQuestionnaire';

type Hosted<V> = ComponentType<{ view: V; onPress: () => void; milestone: boolean }>;

type Props<V> = {
  questionnaire: Pick<
    ReturnType<typeof useQuestionnaire<V>>,
    'pager' | 'page' | 'isQuestion' | 'progress' | 'btn_exit' | 'member'
  > & { view: V };
  Intro: ComponentType<{ onPress: () => void }>;
  // the question pages that go on when saved, by number; the finished page
  // comes after the last question
  pages: Readonly<Record<number, Hosted<V>>>;
  questions: number;
  // the finished page's illustration
  milestone_type: number;
  testID: string;
  // pages the screen draws itself
  children?: ReactNode;
};

// A questionnaire screen around its current page: the bar and the header
// over the question pages only, a touch anywhere closes the keyboard.
export function QuestionnaireFrame<V>({
  questionnaire,
  Intro,
  pages,
  questions,
  milestone_type,
  testID,
  children,
}: Props<V>) {
  const { pager, page, isQuestion, progress, view } = questionnaire;
  const Page = Object.hasOwn(pages, page) ? pages[page] : null;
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
          {page === 0 && <Intro onPress={pager.forward} />}
          {Page && <Page view={view} onPress={pager.forward} milestone />}
          {children}
          {page === questions + 1 && (
            <MilestoneFinishedPage
              onPress={questionnaire.btn_exit}
              milestone_type={milestone_type}
              userprofile={questionnaire.member}
            />
          )}
        </PageHost>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
