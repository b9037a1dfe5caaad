import { isOn, type DiscourseRecord } from '@/api';
import { whp } from '@/components';

import type { CardLayout } from '../shared/records';

// Heights in whp units: the card of layouts 1, 2 and 3, and the bottom area
// (buttons, likes row, actions) that lies over its lower part unfolded. A
// block of author, statement and options taller than what the bottom area
// leaves folds the card.
const FIXED: Partial<Record<CardLayout, { card: number; bottom: number; folded: number }>> = {
  1: { card: 90, bottom: 25, folded: 0.9 },
  2: { card: 90, bottom: 20, folded: 0.8 },
  3: { card: 145, bottom: 35, folded: 0.6 },
};

export const LAYOUTS: readonly CardLayout[] = [1, 2, 3, 5, 6];
export const isLayout = (type: number): type is CardLayout =>
  (LAYOUTS as readonly number[]).includes(type);

// The card's own height, or none where it follows its content.
export const cardHeight = (type: CardLayout) => FIXED[type]?.card ?? null;

// The bottom area's height in whp units, unfolded; as a share of the card folded.
export const bottomArea = (type: CardLayout) => FIXED[type] ?? null;

// Whether the measured block (in points) folds the card; 5 and 6 never fold.
export function folds(type: CardLayout, block: number): boolean {
  const fixed = FIXED[type];
  return fixed ? block > whp(fixed.card - fixed.bottom) : false;
}

// Layout 3 is drawn folded until it has measured itself.
export const foldedAtFirst = (type: CardLayout) => type === 3;

type ChoiceInputs = {
  record: Pick<DiscourseRecord, 'user_answer'>;
  jawabSoalan?: boolean;
  answer?: string | null;
};

// The first choice: the shown answer's, unless the card is to be answered
// afresh; else the host's.
export function firstChoice({ record, jawabSoalan, answer }: ChoiceInputs): string | null {
  if (record.user_answer && !jawabSoalan) return record.user_answer.answer;
  return answer ?? null;
}

// Answering too is offered on a statement open to both genders only.
export const offersAnswerToo = (record: Pick<DiscourseRecord, 'gender' | 'is_answerable'>) =>
  record.gender === 'both' && isOn(record.is_answerable);
