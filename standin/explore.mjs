// The eight explore lists of a member, built from what the member did to each
// candidate (greeted, saved, excluded, blocked, visited) and what candidates
// did to the member (greeted, visited), which the fixtures seed.
import { candidateRecord, markOf, offeredTo } from './candidates.mjs';

const has = (ids, id) => (ids ?? []).some((held) => String(held) === String(id));

// What candidates did to a member: { greetedBy: [ids], visitedBy: [ids] }.
export const towardMember = (state, memberId) => state.db.explore?.[memberId] ?? {};

// The list tile's bottom button: message once the member greeted, greet back
// when only the candidate did, else greet.
function bottomAction(state, memberId, candidate) {
  if (markOf(state, memberId, candidate.id).greeted) return 'message';
  return has(towardMember(state, memberId).greetedBy, candidate.id) ? 'like_back' : 'like';
}

// Each list by its summary key: which candidates it holds.
const lists = {
  greets_received: (state, memberId, c, mark) =>
    has(towardMember(state, memberId).greetedBy, c.id) && !mark.blocked,
  greets_sent: (_state, _memberId, _c, mark) => Boolean(mark.greeted),
  visitors: (state, memberId, c, mark) =>
    has(towardMember(state, memberId).visitedBy, c.id) && !mark.blocked,
  visited: (_state, _memberId, _c, mark) => Boolean(mark.visited),
  suggestions: (_state, _memberId, _c, mark) => !mark.excluded && !mark.blocked && !mark.reported,
  saves: (_state, _memberId, _c, mark) => Boolean(mark.saved),
  excludes: (_state, _memberId, _c, mark) => Boolean(mark.excluded),
  blocks: (_state, _memberId, _c, mark) => Boolean(mark.blocked),
};

export const listKeys = Object.keys(lists);

// The candidates of one list as the member sees them, in fixture order.
export function exploreList(state, memberId, key) {
  const holds = lists[key];
  return (state.db.candidates ?? [])
    .filter(
      (c) =>
        offeredTo(state, memberId, c) && holds(state, memberId, c, markOf(state, memberId, c.id)),
    )
    .map((c) => ({
      ...candidateRecord(state, memberId, c),
      button_action_bottom: { action: bottomAction(state, memberId, c) },
    }));
}
