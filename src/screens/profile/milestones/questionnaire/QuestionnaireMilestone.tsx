import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserRecord } from '@/api';
import { Colors, DismissKeyboard, PageHost } from '@/components';
import { QuestionHeader, QuestionProgress } from '@/screens/shared/questions';

import { MilestoneFinishedPage } from './MilestoneFinishedPage';
import { useQuestionnaire, type QuestionnaireRules } from './useQuestionnaire';

export type HostedQuestionnaire<S> = ReturnType<typeof useQuestionnaire<S>>;

type View<S> = HostedQuestionnaire<S>['view'];

/** What one questionnaire milestone is made of; the host does the rest. */
export type QuestionnaireMilestoneOf<S> = {
  rules: QuestionnaireRules<S>;
  // the answers handed to the pages, from the member's record
  answersOf: (record: UserRecord | null) => S;
  Intro: ComponentType<{ onPress: () => void }>;
  // the question pages that go on when saved, by number; the finished page
  // comes after the last question
  pages: Readonly<
    Record<number, ComponentType<{ view: View<S>; onPress: () => void; milestone: boolean }>>
  >;
  // the finished page's illustration
  milestone_type: number;
  testID: string;
};

type Props<S> = {
  milestone: QuestionnaireMilestoneOf<S>;
  // the server's step the questionnaire resumes at
  resumeStep: unknown;
  // pages the screen draws itself
  children?: (questionnaire: HostedQuestionnaire<S>) => ReactNode;
};

/**
 * A questionnaire milestone screen around its current page: the bar and the
 * header over the question pages only, a touch anywhere closes the keyboard.
 */
export function QuestionnaireMilestone<S>({ milestone, resumeStep, children }: Props<S>) {
  const { rules, answersOf, Intro, pages, milestone_type, testID } = milestone;
  const questionnaire = useQuestionnaire(rules, resumeStep, answersOf);
  const { pager, page, isQuestion, progress, view } = questionnaire;
  const questions = rules.finished - 1;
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
          {children?.(questionnaire)}
          {page === rules.finished && (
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
