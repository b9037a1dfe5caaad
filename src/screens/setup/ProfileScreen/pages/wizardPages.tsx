import { createElement, type ReactNode } from 'react';

import type { QuestionPageProps } from '@/screens/shared/questions';
import { setupQuestionPages } from '@/screens/shared/setupPages';

import { ProfileCompletePage } from './ProfileCompletePage';

type WizardPage = (props: QuestionPageProps) => ReactNode;

// Every page of the setup wizard, by its number: the question pages 0-16 and
// the end of the wizard, 17.
export const wizardPages: readonly WizardPage[] = [...setupQuestionPages, ProfileCompletePage];

// The page the wizard shows at a number, or null where it has none.
export const wizardPage = (page: number): WizardPage | null => wizardPages[page] ?? null;

// The page at the view's page number, with the wizard's props.
export function WizardQuestionPage(props: QuestionPageProps) {
  const page = wizardPage(props.view.page);
  return page && createElement(page, props);
}
