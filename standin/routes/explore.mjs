// The explore tab: its eight lists ten to a page, the ruby unlock of a locked
// list, and the removal of saved or blocked candidates.
import { record as blank } from '../body.mjs';
import { findCandidate, markOf } from '../candidates.mjs';
import { exploreList } from '../explore.mjs';

const PER_PAGE = 10;

const paths = {
  greets_received: '/api/v2/users/greets/received',
  greets_sent: '/api/v2/users/greets/sent',
  visitors: '/api/v2/users/visitors',
  visited: '/api/v2/users/visits',
  suggestions: '/api/v2/users/suggestions/received',
  saves: '/api/v2/users/saves',
  excludes: '/api/v2/users/excludes',
  blocks: '/api/v2/users/blocks',
};

const noUnlocks = {
  view_any_greets_sent: false,
  view_any_visits: false,
  view_any_visitors: false,
  view_any_excludes: false,
};

export default function register({ authed, reply, state }) {
  // The extra candidates and what the seeded members did, on every reset.
  const seed = () => {
    state.db.candidates = [...(state.db.candidates ?? []), ...(state.db.exploreCandidates ?? [])];
    for (const [memberId, seeded] of Object.entries(state.db.explore ?? {})) {
      for (const [candidateId, marks] of Object.entries(seeded.marks ?? {})) {
        Object.assign(markOf(state, memberId, candidateId), marks);
      }
    }
  };
  seed();
  state.onReset.push(seed);

  for (const [key, address] of Object.entries(paths)) {
    authed('GET', address, ({ user, query }) =>
      reply.page(exploreList(state, user.id, key), query.get('page'), PER_PAGE),
    );
  }

  // Buys the opening of a list with the plan at a position counted from 1.
  authed('POST', '/api/v2/unlock/:name', ({ user, params, body }) => {
    const offer = (state.db.packages?.unlockExplorePlans ?? []).find(
      (entry) => entry.name === params.name,
    );
    if (!offer) reply.fail(404, 'Not found');
    const position = Number(body.plan);
    const plan = Number.isInteger(position) ? offer.plans[position - 1] : undefined;
    if (!plan) reply.invalid({ plan: ['The selected plan is invalid.'] });
    const balance = Number(user.total_credits ?? 0);
    if (balance < plan.credit) reply.fail(403, 'credit:hidden', { status: 'error' });
    user.total_credits = balance - plan.credit;
    user.can = Object.assign(blank(), noUnlocks, user.can, { [offer.name]: true });
    return reply.body({
      status: 'success',
      message: 'Unlocked',
      data: { name: offer.name, ...plan },
    });
  });

  // Removes candidates from the saves or the blocks list: ids[] in a form body.
  const removal = (address, mark) =>
    authed('DELETE', address, ({ user, body }) => {
      const ids = Array.isArray(body.ids) ? body.ids : [];
      if (ids.length === 0) reply.invalid({ ids: ['The ids field is required.'] });
      for (const id of ids) {
        if (findCandidate(state, id)) markOf(state, user.id, id)[mark] = false;
      }
      return reply.body({ status: 'success', message: 'Removed' });
    });
  removal(paths.saves, 'saved');
  removal(paths.blocks, 'blocked');
}
