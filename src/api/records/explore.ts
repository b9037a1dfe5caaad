/**
 * Holds the counts for a member's explore lists and notifications.
 */
export type ExploreSummaryRecord = {
  greets_received: number;
  greets_sent: number;
  visitors: number;
  visited: number;
  suggestions: number;
  saves: number;
  excludes: number;
  blocks: number;
  notifications: number;
};
