/*
 * Turns flags held by the home's hooks into modals. Neither component keeps state: visibility is
 * read from the hook's result, and closing calls back into the hook that owns the flag, so a modal
 * goes away only once that flag is cleared.
 */
import {
  NotificationList,
  PopupMessagePenalti,
  PopupMessagePenaltiRemoved,
  ProfileRejectedModal,
  VerifyIcModal,
} from '@/components';

import { IcRejectedModal } from './IcRejectedModal';
import type { HomePush } from './usePushRouting';
import type { HomeResults } from './useHomeResults';

// What the member's record raises: the identity-card notices and the
// rejected profile.
export function MemberNotices({ results }: { results: HomeResults }) {
  // The two identity-card modals can be closed by key through `closeNotice`; the rejected-profile
  // modal gets no close handler, only `restartSetup`.
  const { notices } = results;
  return (
    <>
      <IcRejectedModal
        visible={notices.icRejected}
        onClose={() => results.closeNotice('icRejected')}
        onPress={results.openIcPage}
      />
      <VerifyIcModal
        visible={notices.icForced}
        onPress={results.openIcStep}
        cancel={() => results.closeNotice('icForced')}
      />
      <ProfileRejectedModal visible={notices.rejected} onPress={results.restartSetup} />
    </>
  );
}

// What push routing shows on the home: the penalty popups and the
// notification list.
export function PushNotices({
  push,
  token,
  penalizedDays,
}: {
  push: HomePush;
  token: string | null;
  /**
   * The day count may be a number, a string or absent, and it is handed to the popup unconverted.
   */
  penalizedDays: number | string | null | undefined;
}) {
  // Each popup is closed by its own key, so closing one leaves the other's flag to the hook.
  const { popups, list } = push;
  return (
    <>
      <PopupMessagePenalti
        visible={popups.penalty}
        day={penalizedDays}
        cancel={() => push.closePopup('penalty')}
      />
      <PopupMessagePenaltiRemoved
        visible={popups.penaltyRemoved}
        cancel={() => push.closePopup('penaltyRemoved')}
      />
      <NotificationList
        token={token}
        modalNotification={list.shown}
        closeModalNotification={list.close}
        notificationAction={list.router}
      />
    </>
  );
}
