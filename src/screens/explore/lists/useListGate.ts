import { useState } from 'react';

import { closeFlow, closedFlow, type UnlockFlow } from './unlockFlow';

/**
 * The way into a locked list: the ruby unlock's steps, or the question
 * before the premium upgrade. When the lock changes the question closes.
 */
export function useListGate(locked: boolean) {
  const [flow, setFlow] = useState<UnlockFlow>(closedFlow);
  const [upgradeAsked, setUpgradeAsked] = useState(false);
  const [lockSeen, setLockSeen] = useState(locked);
  if (lockSeen !== locked) {
    setLockSeen(locked);
    if (flow.open === 'confirm') setFlow(closeFlow(flow));
    if (upgradeAsked) setUpgradeAsked(false);
  }
  return { flow, setFlow, upgradeAsked, setUpgradeAsked };
}

export type ListGate = ReturnType<typeof useListGate>;
