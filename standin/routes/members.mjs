// Tests: change fields of a seeded member (language, premium, balance,
// approval and identity-card states, stored answers, ...), named as the
// member's record names them; answers with the record. The two answer
// records take the fields given and keep the rest.
import { record as blank } from '../body.mjs';

import { memberRecord } from './bootstrap.mjs';

const ANSWERS = ['profile', 'profile_proxy'];

export default function register({ reply, state }) {
  state.controls.member = async ({ id, ...fields } = {}) => {
    const member = (state.db.users ?? []).find((u) => String(u.id) === String(id));
    if (!member) reply.fail(404, 'No member ' + id);
    for (const name of ANSWERS) {
      if (fields[name] && typeof fields[name] === 'object') {
        fields[name] = Object.assign(blank(), member[name], fields[name]);
      }
    }
    Object.assign(member, fields);
    return memberRecord(member);
  };
}
