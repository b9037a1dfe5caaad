// npm test's size budget: the web entry of the stand-in build the journeys
// left in dist/ (the build `npm run bench` weighs) against the skeleton's,
// failing when it weighs more than the budget allows. `node
// scripts/entry-budget.mjs DIR` weighs another export.
import path from 'node:path';

import { ENTRY_BUDGET, buildSkeleton, compareSizes } from './entrySize.mjs';
import { prepare, root } from './lib.mjs';

// The budget is ENTRY_BUDGET; the check holds the entry to less, so the room
// made under the budget stays and a piece that eats it fails here.
const THRESHOLD = 1.45;

await prepare();
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
buildSkeleton();
const ratio = compareSizes(dist);
if (ratio > THRESHOLD) {
  console.error(
    `\nThe web entry weighs ${ratio.toFixed(3)} times the skeleton's, over the ${THRESHOLD} that` +
      ` keeps it within the budget of ${ENTRY_BUDGET} with room to spare.` +
      '\nA screen off the start road belongs in its group under src/app/routes/groups; a module' +
      ' that the start road imports, through an index too, loads at start.',
  );
  process.exit(1);
}
console.log(
  `\nThe web entry is within ${THRESHOLD} times the skeleton's (budget ${ENTRY_BUDGET}).`,
);
