// Discourse statements and the members' answers as one member sees them: the
// statements that member may still answer, the member's own answers, the
// answers of others, and every statement with its option counts. Each answer
// keeps who agreed with it.
import { candidateRecord, findCandidate, markOf } from './candidates.mjs';

const same = (a, b) => String(a) === String(b);

export const statements = (state) => state.db.discourses?.statements ?? [];
export const answers = (state) => state.db.discourses?.answers ?? [];

export const findStatement = (state, id) => statements(state).find((s) => same(s.id, id));
export const findAnswer = (state, id) => answers(state).find((a) => same(a.id, id));

export const answerOf = (state, memberId, statementId) =>
  answers(state).find((a) => same(a.user_id, memberId) && same(a.discourse_id, statementId));

// The server's record of any person: a candidate as the viewer sees them, or
// a member with the few fields the discourse screens read.
export function personRecord(state, viewerId, id) {
  const candidate = findCandidate(state, id);
  if (candidate) return candidateRecord(state, viewerId, candidate);
  const member = (state.db.users ?? []).find((u) => same(u.id, id));
  return {
    id: Number(id),
    ref_id: 'NV' + String(id).padStart(4, '0'),
    is_greeted: markOf(state, viewerId, id).greeted ? 1 : 0,
    is_blocking_you: 0,
    profile: { gender: member?.gender ?? null, photos: [], photos_urls: [] },
  };
}

export function answerRecord(state, viewerId, answer) {
  const liked = answer.liked_by ?? [];
  return {
    id: answer.id,
    answer: answer.answer,
    is_liked: liked.some((id) => same(id, viewerId)) ? 1 : 0,
    likes_count: liked.length,
    user: personRecord(state, viewerId, answer.user_id),
  };
}

// The gender rule is the app's to apply; the server only says whether the
// viewer has answered yet.
export function statementRecord(state, viewerId, statement, shown = null) {
  const { answer_options: options, ...rest } = statement;
  return {
    ...rest,
    is_answerable: answerOf(state, viewerId, statement.id) ? 0 : 1,
    answer_options: options.map((option) => ({ ...option })),
    user_answer: shown ? answerRecord(state, viewerId, shown) : null,
  };
}

const mayAnswer = (viewer, statement) =>
  statement.gender === 'both' || statement.gender === viewer.gender;

// The four lists by their path suffix.
export const discourseLists = {
  '': (state, viewer) =>
    statements(state)
      .filter((s) => mayAnswer(viewer, s) && !answerOf(state, viewer.id, s.id))
      .map((s) => statementRecord(state, viewer.id, s)),
  '/answered': (state, viewer) =>
    answers(state)
      .filter((a) => same(a.user_id, viewer.id))
      .map((a) => statementRecord(state, viewer.id, findStatement(state, a.discourse_id), a)),
  '/others': (state, viewer) =>
    answers(state)
      .filter((a) => !same(a.user_id, viewer.id))
      .map((a) => statementRecord(state, viewer.id, findStatement(state, a.discourse_id), a)),
  '/statistics': (state, viewer) =>
    statements(state).map((s) =>
      statementRecord(state, viewer.id, s, answerOf(state, viewer.id, s.id) ?? null),
    ),
};

// The answer a chat message quotes, the same for both sides: the option
// chosen, its author and the statement.
export function quotedAnswer(state, answerId) {
  const answer = findAnswer(state, answerId);
  if (!answer) return null;
  const statement = findStatement(state, answer.discourse_id);
  return {
    id: answer.id,
    answer: answer.answer,
    user_id: answer.user_id,
    discourse: { id: statement.id, content: statement.content },
  };
}
