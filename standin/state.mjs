// In-memory state seeded from the fixture files; reset puts it back. Every
// record is made without a prototype, so that a key from a request (a token,
// an id, a control's name) finds only what was put there.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { parseJson, record } from './body.mjs';

async function loadFixtures(dir) {
  const data = record();
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.json')).sort()) {
    data[path.basename(file, '.json')] = await readFile(path.join(dir, file), 'utf8');
  }
  return data;
}

export async function createState(fixturesDir) {
  const fixtures = await loadFixtures(fixturesDir);
  const state = {
    // route modules register extra control handlers here: name -> async (body) => data
    controls: record(),
    // route modules register what they must do on reset
    onReset: [],
    received: [],
    // failures put in the way of the next requests to a path, by the failNext control
    faults: [],
    // the fault that the next request of this method and path meets, once
    takeFault(method, pathName) {
      const at = state.faults.findIndex(
        (f) => f.path === pathName && (f.method === null || f.method === method),
      );
      if (at < 0) return null;
      const fault = state.faults[at];
      if (--fault.times <= 0) state.faults.splice(at, 1);
      return fault;
    },
    db: record(),
    userByToken(token) {
      if (!token) return null;
      const id = state.db.tokens[token];
      return id === undefined ? null : (state.db.users?.find((u) => u.id === id) ?? null);
    },
    // the member a token that is no member's reads as on a route (the
    // chaperones' module sets it); none unless set
    observedFor: () => null,
    issueToken(user) {
      const token = 'tok-' + user.id + '-' + Math.random().toString(36).slice(2, 10);
      state.db.tokens[token] = user.id;
      return token;
    },
    async reset() {
      state.db = record();
      for (const [name, text] of Object.entries(fixtures)) state.db[name] = parseJson(text);
      state.db.tokens ??= record();
      state.received.length = 0;
      state.faults.length = 0;
      for (const fn of state.onReset) await fn();
    },
  };
  await state.reset();
  return state;
}
