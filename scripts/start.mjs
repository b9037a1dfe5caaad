// npm start: install, build the web target, serve it with the stand-in server.
import { startStandin } from '../standin/server.mjs';

import { buildWeb, prepare } from './lib.mjs';

await prepare();
buildWeb();
const port = Number(process.env.PORT ?? 8080);
const standin = await startStandin({ port });
console.log(`\nNurvela is running at ${standin.url}  (Ctrl-C stops it)\n`);
// once, though a terminal's Ctrl-C can arrive twice (see runAgainOn)
let stopping = null;
const stop = () => (stopping ??= standin.close().then(() => process.exit(0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
