import type { RootStackParamList } from '@/app/navigation';
import { succeeded } from '@/store';

export type ViewProfileParams = RootStackParamList['ViewProfileScreen'];

// Which bottom controls the opener offers.
export type Mode = 'action' | 'message' | 'none';

// The blocks list clears the other openers' flags.
export function modeOf(params: ViewProfileParams): Mode {
  const fromSekatan = params.fromSekatan === true;
  if (!fromSekatan && (params.page === true || params.fromTeroka === true)) return 'action';
  if (params.chatRoomPage === true || fromSekatan) return 'none';
  return 'message';
}

type Outcome = { status?: unknown; transport?: unknown };

// A greet's answer: done, lost on the way (said so), or refused by the
// server, which refuses only past the usage limit.
export function greetOutcome(result: Outcome): 'leave' | 'failed' | 'limit' | null {
  if (succeeded(result)) return 'leave';
  if (result.status !== 'error') return null;
  return 'transport' in result ? 'failed' : 'limit';
}

const CREDIT_HIDDEN = 'credit:hidden';

// A refused unlock: too few rubies is a popup, any other refusal a warning;
// a result with no error status is a failure of the call.
export function unlockRefusal(result: {
  status?: unknown;
  message?: unknown;
}): 'rubiProblem' | 'warning' | 'failed' {
  if (result.status !== 'error') return 'failed';
  return result.message === CREDIT_HIDDEN ? 'rubiProblem' : 'warning';
}
