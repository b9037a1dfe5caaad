// A phone's own touch handling needs no help: a list that scrolls takes the
// touch from the row it started on, and there is no page to swipe away from.
export function settlePageTouch(): void {}
