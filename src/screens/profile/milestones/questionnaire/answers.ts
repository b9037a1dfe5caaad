import type { ProfileRecord, UserRecord } from '@/api';

// The answers each questionnaire screen hands its pages are taken from the
// member's own answers (`profile_proxy`), under the names the pages read.
// Without a record every answer is null.

export const proxyOf = (record: UserRecord | null): ProfileRecord => record?.profile_proxy ?? {};
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
