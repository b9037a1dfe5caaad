// The member's channel as the home holds it. Leaving a channel drops every
// listener on it, and the home leaves it at each stay in the background, so
// a screen that listens on it beside the home listens again each time the
// home subscribes it anew.

type Watcher = (name: string) => void;

let subscribed: string | null = null;
const watchers = new Set<Watcher>();

// The home subscribed the channel; every watcher hears its name.
export function userChannelSubscribed(name: string): void {
  subscribed = name;
  for (const watch of [...watchers]) watch(name);
}

// The home left it (background, sign-out, its own end).
export function userChannelLeft(): void {
  subscribed = null;
}

// Calls `watch` with the channel's name now if the home holds it, and at
// every later subscription; gives the function that stops it.
export function onUserChannel(watch: Watcher): () => void {
  watchers.add(watch);
  if (subscribed !== null) watch(subscribed);
  return () => {
    watchers.delete(watch);
  };
}
