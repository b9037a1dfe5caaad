// The identity-card page as a member fills it, shared by the screens that show it.
import { byTestId, tap } from './harness.mjs';

// A side of the card from the library, its crop kept as it opened.
export async function cardSide(page, side, file) {
  await tap(page, `ic-box-${side}`);
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'ic-source-library');
  await (await chooser).setFiles(file);
  await tap(page, 'ic-crop-done');
  await byTestId(page, `ic-box-${side}-image`).waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'ic-upload').waitFor({ state: 'detached', timeout: 10000 });
}
