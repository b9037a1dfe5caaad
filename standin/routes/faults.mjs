// Tests: the next requests to a path fail as a broken server or network
// would (see failAs in server.mjs), or are answered late.
const KINDS = ['html', 'drop', 'hang', 'delay'];

export default function register({ reply, state }) {
  // { path, method (any when left out), as: 'html' | 'drop' | 'hang' | 'delay', times: 1,
  //   ms: how late a 'delay' answers }
  state.controls.failNext = async ({
    path,
    method = null,
    as = 'html',
    times = 1,
    ms = 2000,
  } = {}) => {
    if (typeof path !== 'string' || !path.startsWith('/api/') || !KINDS.includes(as)) {
      reply.fail(422, 'A path under /api/ and one of ' + KINDS.join(', '));
    }
    const late = Math.max(0, Number(ms) || 0);
    state.faults.push({ path, method, as, times: Math.max(1, Number(times) || 1), ms: late });
    return { path, method, as, times, ...(as === 'delay' ? { ms: late } : {}) };
  };
}
