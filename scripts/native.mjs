// npm run native: Expo's development server for phones, against the server
// root given in NURVELA_SERVER_ROOT.
import { prepare, runTool } from './lib.mjs';

if (!process.env.NURVELA_SERVER_ROOT) {
  console.error('Set NURVELA_SERVER_ROOT to the server root address (see README).');
  process.exit(1);
}
await prepare();
const result = runTool('expo', ['start', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
