import { useState } from 'react';
import { useIsMounted, whp } from '@/components';
import { refreshNetwork } from '@/platform/network';
import { selectOffline, useStoreResult } from '@/store';

import { NoticeCard } from './NoticeCard';
import { NoInternetPicture } from './pictures';

// Follows the app-wide reachability flag (true: no connection). A retry asks
// the device again and shows the answer without touching the store; the next
// report sets the flag again.
export function NoInternetModal() {
  const [shown, setShown] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const mounted = useIsMounted();

  useStoreResult(selectOffline, (network) => setShown(network === true));

  if (!shown) return null;
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    refreshNetwork()
      .then((report) => {
        if (mounted.current) setShown(report.isConnected !== true);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  };
  return (
    <NoticeCard
      testID="no-internet-modal"
      slideIn
      picture={<NoInternetPicture size={whp(30)} />}
      title="Tiada akses Internet"
      message="Sila pastikan anda mempunyai sambungan internet di peranti anda."
      buttonTitle="Cuba Semula"
      loading={retrying}
      onButtonPress={retry}
    />
  );
}
