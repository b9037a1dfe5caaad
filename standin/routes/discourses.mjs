// Discourse: the four lists five to a page, answering a statement (the
// fifth answer of a member earns a ruby, announced on the member's channel),
// and the agreements on an answer.
import {
  answerOf,
  answerRecord,
  answers,
  discourseLists,
  findAnswer,
  findStatement,
  personRecord,
  statementRecord,
} from '../discourses.mjs';

const PER_PAGE = 5;
// The answer that earns the ruby.
const RUBY_AT = 5;

export default function register({ authed, reply, state }) {
  // The counter lives in this closure rather than in `state.db`, so a reset has to wind it back
  // through the hook below; the first answer after each reset gets id 5001.
  let nextAnswerId = 5001;
  state.onReset.push(() => {
    nextAnswerId = 5001;
  });

  for (const [suffix, list] of Object.entries(discourseLists)) {
    // "null" (no page asked for) is the first page
    authed('GET', '/api/v2/discourses' + suffix, ({ user, query }) =>
      reply.page(list(state, user), query.get('page'), PER_PAGE),
    );
  }

  // Callers use the result unchecked, so they rely on `reply.fail` ending the request when nothing
  // is found.
  const statement = (id) => {
    const found = findStatement(state, id);
    if (!found) reply.fail(404, 'No query results for model [App\\Models\\Discourse] ' + id);
    return found;
  };

  authed('POST', '/api/v2/discourses/:id(\\d+)/answers', ({ user, params, body }) => {
    // All the refusals come before the first write, so a refused answer leaves the table, the
    // option's count and the member's rubies as they were.
    const s = statement(params.id);
    const option = s.answer_options.find((o) => o.value === body.answer);
    if (!option) reply.invalid({ answer: ['The selected answer is invalid.'] });
    if (s.gender !== 'both' && s.gender !== user.gender) {
      reply.fail(403, 'Soalan ini bukan untuk anda.', { status: 'error' });
    }
    if (answerOf(state, user.id, s.id)) {
      reply.fail(403, 'Anda telah menjawab soalan ini.', { status: 'error' });
    }
    const answer = {
      id: nextAnswerId++,
      discourse_id: s.id,
      user_id: user.id,
      answer: option.value,
      liked_by: [],
    };
    answers(state).push(answer);
    option.answered_count = Number(option.answered_count ?? 0) + 1;
    // Counted after the push, so the new answer is included: with four earlier ones `given` is 5.
    // The test is for equality, so a sixth answer earns nothing more.
    const given = answers(state).filter((a) => String(a.user_id) === String(user.id)).length;
    if (given === RUBY_AT) {
      user.total_credits = Number(user.total_credits ?? 0) + 1;
      state.broadcast?.('user.' + user.id, 'CreditChanged', {
        data: { total_after: user.total_credits },
      });
    }
    return reply.body({
      status: 'success',
      message: 'Answer saved',
      data: statementRecord(state, user.id, s, answer),
    });
  });

  // The answer must belong to the statement in the path; an existing answer under another
  // statement's id gets the same 404 as an unknown one.
  const answerOn = (params) => {
    const s = statement(params.id);
    const answer = findAnswer(state, params.aid);
    if (!answer || String(answer.discourse_id) !== String(s.id)) {
      reply.fail(404, 'No query results for model [App\\Models\\DiscourseUser] ' + params.aid);
    }
    return answer;
  };
  const responses = '/api/v2/discourses/:id(\\d+)/answers/:aid(\\d+)/responses';

  authed('GET', responses, ({ user, params }) => {
    const answer = answerOn(params);
    return reply.ok(
      (answer.liked_by ?? []).map((id) => ({
        id: Number(String(answer.id) + String(id)),
        user: personRecord(state, user.id, id),
      })),
    );
  });

  // Agrees (is_liked 1) or takes the agreement back (0).
  authed('POST', responses, ({ user, params, body }) => {
    const answer = answerOn(params);
    // As text, 1 and "1" are the same, while a missing value or `true` is refused.
    const value = String(body.is_liked ?? '');
    if (value !== '0' && value !== '1') {
      reply.invalid({ is_liked: ['The is liked field is required.'] });
    }
    // The member is taken out first in both cases, so agreeing twice still leaves one entry and
    // taking back an agreement never given changes nothing.
    const others = (answer.liked_by ?? []).filter((id) => String(id) !== String(user.id));
    answer.liked_by = value === '1' ? [...others, user.id] : others;
    return reply.body({
      status: 'success',
      message: value === '1' ? 'Liked' : 'Unliked',
      data: answerRecord(state, user.id, answer),
    });
  });
}
