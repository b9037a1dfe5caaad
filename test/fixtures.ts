import type { UserRecord } from '@/api';

// A member record holding only the fields a test gives: what the code under
// test reads of it. The server's record has many more.
export function memberRecord(fields: Record<string, unknown>): UserRecord {
  return fields as Partial<UserRecord> as UserRecord;
}
