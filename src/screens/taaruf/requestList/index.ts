// The received and sent request lists that the taaruf and unlock screens share.
export * from './rules';
export { useRequestList, type RequestList, type RequestListOptions } from './useRequestList';
export { RequestTabs } from './RequestTabs';
export { RequestAvatar, RequestRow, StatusPill, type PillLook, type PillLooks } from './RequestRow';
export { RequestsFrame } from './RequestsFrame';
