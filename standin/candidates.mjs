// Candidates as one member sees them: what that member did to each (greeted,
// excluded, saved, blocked, visited) and the record the server sends.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { record as blank } from './body.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const sampleDir = path.resolve(here, '..', 'src', 'asset', 'images', 'sample');

// A sample photo by its file name.
export async function samplePhoto(reply, name) {
  if (!/^(male|female)-\d-\d\.png$/.test(name)) reply.fail(404, 'Not found');
  return {
    raw: await readFile(path.join(sampleDir, name)),
    headers: { 'Content-Type': 'image/png' },
  };
}

// member id -> candidate id -> marks, records without a prototype
export function markOf(state, memberId, candidateId) {
  const marks = ((state.db.candidateMarks ??= blank())[memberId] ??= blank());
  return (marks[candidateId] ??= blank());
}

export function findCandidate(state, id) {
  return (state.db.candidates ?? []).find((c) => String(c.id) === String(id));
}

// The candidates a member's deck may still offer.
export function stillSuggested(state, memberId, candidate) {
  const mark = markOf(state, memberId, candidate.id);
  return !mark.greeted && !mark.excluded && !mark.blocked;
}

// A candidate as the member sees them.
export function candidateRecord(state, memberId, candidate) {
  const { photo, profile, ...rest } = candidate;
  const mark = markOf(state, memberId, candidate.id);
  return {
    ...rest,
    is_saved: mark.saved ? 1 : 0,
    is_greeted: mark.greeted ? 1 : 0,
    profile: {
      name: candidate.name,
      gender: candidate.gender,
      ...profile,
      photos_urls: photo ? [`${state.origin}/api/v2/standin/candidate-photo/${photo}`] : [],
    },
  };
}
