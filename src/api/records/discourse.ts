/*
 * Describes a discourse, its answer options and the answers members give. A discourse carries the
 * reader's own answer, or null without one, and each answer names its author and its likes.
 */
import type { Flag } from './flag';
import type { UserRecord } from './user';

export type AnswerOption = { value: string; label: string; answered_count: number };

export type DiscourseAnswerRecord = {
  id: number;
  answer: string;
  is_liked: Flag;
  likes_count: number;
  user: UserRecord;
};

export type DiscourseRecord = {
  id: number;
  content: string;
  gender: 'male' | 'female' | 'both';
  is_answerable: Flag;
  answer_options: AnswerOption[];
  user_answer: DiscourseAnswerRecord | null;
};

export type DiscourseLikeRecord = { user?: UserRecord };

// Which discourse list to read: all, answered by the member, others' answers, statistics.
export type DiscourseList = '' | '/answered' | '/others' | '/statistics';
