import { callApi } from '@/api/client';
import { getConfig } from '@/config';
import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import { canOpenOutside, openOutside } from '@/platform/links';
import { exitApp } from '@/platform/restart';

type VersionReply = { data?: { app_version?: unknown; google_play_store_url?: unknown } };

// The dotted parts of a version as numbers: "1.2.10" gives [1, 2, 10]. Each
// part is read up to its first non-digit; a version whose first part does not
// start with a digit gives nothing.
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  const numbers = parts.map((part) => /^\d+/.exec(part)?.[0]);
  if (numbers[0] === undefined) return null;
  return numbers.map((digits) => (digits === undefined ? 0 : Number(digits)));
}

// True when the installed version is older than the minimum, part by part;
// missing parts count as 0, so "1.2" equals "1.2.0".
export function isOlderVersion(installed: unknown, minimum: unknown): boolean {
  const mine = versionParts(installed);
  const least = versionParts(minimum);
  if (!mine || !least) return false;
  for (let i = 0; i < Math.max(mine.length, least.length); i++) {
    const a = mine[i] ?? 0;
    const b = least[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

async function openStoreAndLeave(url: unknown) {
  if (!(await canOpenOutside(url))) return;
  if (await openOutside(url)) exitApp();
}

// Asks the server for the minimum version; an older app gets an alert that
// leads to the store page. Any failure shows nothing.
export async function checkAppVersion(installed = getConfig().version_info): Promise<void> {
  let reply: VersionReply;
  try {
    reply = await callApi<VersionReply>({
      method: 'GET',
      path: '/app-version',
      headers: 'NoHeaders',
    });
  } catch {
    return;
  }
  const data = reply?.data;
  if (!data || !isOlderVersion(installed, data.app_version)) return;
  const storeUrl = data.google_play_store_url;
  showAlert(
    translate('master.new_version'),
    translate('master.update_version_message'),
    [{ text: translate('master.update_button'), onPress: () => void openStoreAndLeave(storeUrl) }],
    { cancelable: false },
  );
}
