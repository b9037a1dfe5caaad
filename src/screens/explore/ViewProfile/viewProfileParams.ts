import type { RootStackParamList } from '@/app/navigation';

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
