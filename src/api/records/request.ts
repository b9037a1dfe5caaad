/*
 * Describes the requests members send each other, and the chaperone records. One request type
 * serves all three kinds, so name and status have to be checked before response is read, because
 * its shape depends on them.
 */
import type { Flag } from './flag';
import type { UserRecord } from './user';

export type RequestKind = 'user-profile' | 'profile-photo' | 'taaruf';

export type RequestStatus = 'pending' | 'approved' | 'rejected' | 'canceled';

export type TaarufContact = { name: string; phone_code: string; phone: string };

export type RequestRecord = {
  id: number;
  name: RequestKind;
  content: (string | number)[];
  sender_id: number;
  receiver_id: number;
  sender: UserRecord;
  receiver: UserRecord;
  status: RequestStatus;
  // a reason text when rejected; the opened answer for an approved "user-profile"
  response: string | Record<string, unknown> | null;
  created_at: string;
  /**
   * Kept apart from status, so an approved status does not by itself tell what this flag holds.
   */
  is_admin_approved?: Flag;
  taaruf_luar_info?: TaarufContact | null;
};

export type ChaperoneRecord = { id: number; name: string; full_phone: string; icon: string };

export type ChaperoneCandidate = { id: number; ref_id: string; profile: { photos_urls: string[] } };
