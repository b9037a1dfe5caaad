// Tests: the next requests to a path fail as a broken server or network
// would (see failAs in server.mjs).
const KINDS = ['html', 'drop', 'hang'];

export default function register({ reply, state }) {
  // { path, method (any when left out), as: 'html' | 'drop' | 'hang', times: 1 }
  state.controls.failNext = async ({ path, method = null, as = 'html', times = 1 } = {}) => {
    if (typeof path !== 'string' || !path.startsWith('/api/') || !KINDS.includes(as)) {
      reply.fail(422, 'A path under /api/ and one of ' + KINDS.join(', '));
    }
    state.faults.push({ path, method, as, times: Math.max(1, Number(times) || 1) });
    return { path, method, as, times };
  };
}
