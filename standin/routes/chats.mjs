// Starting a conversation with a candidate and reading it back. Only premium
// members may view a conversation they start.
import { record as blank } from '../body.mjs';
import { candidateRecord, findCandidate } from '../candidates.mjs';
import { memberRecord } from './bootstrap.mjs';

export default function register({ authed, reply, state }) {
  const chatsOf = (memberId) => ((state.db.chats ??= blank())[memberId] ??= []);

  authed('POST', '/api/v2/chats/start/:id(\\d+)', ({ user, params }) => {
    const other = findCandidate(state, params.id);
    if (!other) reply.fail(404, 'No query results for model [App\\Models\\User] ' + params.id);
    const chats = chatsOf(user.id);
    let chat = chats.find((c) => c.other_participant.user?.id === other.id);
    if (!chat) {
      const id = 500 + Object.values(state.db.chats).flat().length + 1;
      chat = {
        id,
        current_participant: { id: id * 10 + 1, user: memberRecord(user) },
        other_participant: { id: id * 10 + 2, user: candidateRecord(state, user.id, other) },
        first_message: null,
        last_message: null,
        to_can_view: true,
        is_popup_treat_credit: false,
        is_suspended: false,
        taaruf_progress: 0,
        taaruf: null,
      };
      chats.push(chat);
    }
    return reply.body({ status: 'success', data: chat.id });
  });

  authed('GET', '/api/v2/chats/:id(\\d+)', ({ user, params }) => {
    const chat = chatsOf(user.id).find((c) => String(c.id) === params.id);
    if (!chat) reply.fail(404, 'No query results for model [App\\Models\\Chat] ' + params.id);
    return reply.ok({ ...chat, can_view: Number(user.is_premium) === 1 });
  });
}
