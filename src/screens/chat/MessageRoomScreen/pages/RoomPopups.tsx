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
// its own flag.
export function RoomPopups({ room }: { room: Room }) {
  const { chat, sending, actions, menu, gates, taaruf, notice, composer } = room;
  const partner = chat.sides.other_user?.user;
  return (
    <>
      <PopupPremium
        visible={menu.modalPremium}
        onPress={() => room.openPageGold()}
        cancel={menu.closePremium}
        testID="popup-premium-menu"
      />
      <PopupUnBlock
        visible={menu.modalUnBlock}
        onPress={menu.buangSekatCalon}
        cancel={menu.closeUnblock}
      />
      <PopupBlockingYou
        visible={gates.modalUnBlockingYou}
        onPress={gates.closeBlockingYou}
        cancel={gates.closeBlockingYou}
      />
      <PopupConfirmationUseRubi
        visible={gates.modalBelanjaRubi}
        onPress={gates.function_UnlockMessage}
        cancel={gates.closeBelanja}
      />
      <PopupPremium
        visible={composer.modalUpgrade}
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
        visible={taaruf.VerifyIC}
        onPress={taaruf.verifyIc}
        cancel={taaruf.closeVerifyIc}
      />
      <MessageSheet
        visible={actions.ActionSheetShow}
        message={sending.tempSelectedMessage}
        sides={chat.sides}
        onRow={actions.action}
      />
      <MenuSheet visible={menu.MenuShow} partner={partner} onRow={menu.menuSheet} />
      <RulesSheet visible={gates.admin} onClose={gates.closeRules} />
      <ReportDialog
        visible={actions.aduan}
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
        visible={menu.sekatCalon}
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
      <RequestSent visible={taaruf.modalRequestSuccess} onClose={taaruf.closeSent} />
      <PopupMessagePenalti
        visible={gates.modalPenalti}
        cancel={gates.closePenalti}
        day={chat.chatDetail.current_participant?.user?.penalized_days}
      />
      <SuspendedChatModal visible={gates.showSuspen} onPress={gates.closeSuspen} />
      <PopupRubiProblem
        visible={gates.notEnoughRubi}
        onPress={() => {
          gates.closeNotEnough();
          room.routes.rubi();
        }}
        cancel={gates.closeNotEnough}
      />
    </>
  );
}
