// Tests: change fields of a seeded member (language, premium, balance, ...),
// named as the member's record names them; answers with the record.
import { memberRecord } from './bootstrap.mjs';

export default function register({ reply, state }) {
  state.controls.member = async ({ id, ...fields } = {}) => {
    const member = (state.db.users ?? []).find((u) => String(u.id) === String(id));
    if (!member) reply.fail(404, 'No member ' + id);
    Object.assign(member, fields);
    return memberRecord(member);
  };
}
