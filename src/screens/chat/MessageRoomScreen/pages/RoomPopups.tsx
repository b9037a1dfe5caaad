/*
 * Mounts every popup of the chat room in one place and wires each to the part of the room object
 * that owns its behaviour. It holds no state and decides little: visibility comes from the room's
 * flags, and the buttons call the room's handlers, which have to change those flags for a popup to
 * go away. The popups stay mounted while hidden, so each must accept the empty data of a room that
 * is still loading.
 */
import {
  PopupBlockingYou,
  PopupConfirmationUseRubi,
  PopupMessagePenalti,
  PopupPremium,
  PopupRubiProblem,
  PopupUnBlock,
  SuccessModal,
  SuspendedChatModal,
  VerifyIcModal,
} from '@/components';

import { reasonSent } from '../rules';
import type { Room } from '../useRoom';
import { BlockDialog, ReportDialog } from './Dialogs';
import { MeterPopup, RequestChoice, RequestSent } from './Meter';
import { RulesSheet } from './Notices';
import { MenuSheet, MessageSheet } from './RoomSheets';

// Every sheet, dialog and notice floating over the room, each hidden until
// its own popup flag.
export function RoomPopups({ room }: { room: Room }) {
  // Three popups do not follow a boolean in popups: the success notice carries its own visible
  // field, and the meter popup and the request choice show while their step is not null. The
  // premium popup is mounted twice with the same action, because the menu and the composer each
  // have a flag and a closing handler of their own. The report's send button is allowed by
  // reasonSent, which looks at the chosen reason and the typed text together, so there is no
  // separate flag to keep in step.
  const { popups, chat, sending, actions, menu, gates, taaruf, notice, composer } = room;
  // Undefined until the room knows the other side, and passed on as such to the menu and the block
  // dialog.
  const partner = chat.sides.other_user?.user;
  return (
    <>
      <PopupPremium
        visible={popups.premium}
        onPress={() => room.openPageGold()}
        cancel={menu.closePremium}
        testID="popup-premium-menu"
      />
      <PopupUnBlock
        visible={popups.unblock}
        onPress={menu.buangSekatCalon}
        cancel={menu.closeUnblock}
      />
      <PopupBlockingYou
        visible={popups.blockingYou}
        onPress={gates.closeBlockingYou}
        cancel={gates.closeBlockingYou}
      />
      <PopupConfirmationUseRubi
        visible={popups.spendRuby}
        onPress={gates.function_UnlockMessage}
        cancel={gates.closeBelanja}
      />
      <PopupPremium
        visible={popups.upgrade}
        onPress={() => room.openPageGold()}
        cancel={composer.closeUpgrade}
      />
      <SuccessModal
        visible={notice.notice.visible}
        type={notice.notice.type ?? 0}
        amount={notice.notice.amount}
        goBack={notice.hide}
        mohonTaaruf={taaruf.modalGoTaarufLuar}
      />
      <VerifyIcModal
        visible={popups.verifyIc}
        onPress={taaruf.verifyIc}
        cancel={taaruf.closeVerifyIc}
      />
      <MessageSheet
        visible={popups.messageSheet}
        message={sending.tempSelectedMessage}
        sides={chat.sides}
        onRow={actions.action}
      />
      <MenuSheet visible={popups.menu} partner={partner} onRow={menu.menuSheet} />
      <RulesSheet visible={popups.rules} onClose={gates.closeRules} />
      <ReportDialog
        visible={popups.report}
        chosen={actions.aduanSelected}
        onChoose={actions.setAduan}
        text={actions.reportText}
        onText={actions.setReportText}
        other={actions.otherReason}
        sending={actions.reporting}
        canSend={reasonSent(actions.aduanSelected, actions.reportText) !== null}
        onSend={actions.hantarAduan}
        onClose={actions.closeReport}
      />
      <BlockDialog
        visible={popups.block}
        partner={partner}
        loading={menu.loadBlocking}
        onBlock={menu.sekatCalonNow}
        onClose={menu.closeBlockDialog}
      />
      <MeterPopup
        step={taaruf.meterPopup}
        taaruf={chat.taaruf}
        onRequest={taaruf.chooseRequest}
        onClose={taaruf.closeMeterPopup}
      />
      <RequestChoice
        step={taaruf.paparPilihanRequest}
        chosen={taaruf.selectedRequest}
        onChoose={taaruf.setSelected}
        loading={taaruf.loadApiRequest}
        onSend={taaruf.function_request}
        onClose={taaruf.closeChoice}
      />
      <RequestSent visible={popups.requestSent} onClose={taaruf.closeSent} />
      <PopupMessagePenalti
        visible={popups.penalty}
        cancel={gates.closePenalti}
        day={chat.chatDetail.current_participant?.user?.penalized_days}
      />
      <SuspendedChatModal visible={popups.suspended} onPress={gates.closeSuspen} />
      <PopupRubiProblem
        visible={popups.notEnoughRubies}
        onPress={() => {
          // The popup is dismissed before the route opens, so that it is not left standing over
          // the room when the member returns. Its cancel runs this step alone.
          gates.closeNotEnough();
          // Reached only from the main button, after the popup was told to close.
          room.routes.rubi();
        }}
        cancel={gates.closeNotEnough}
      />
    </>
  );
}
