import { isOn } from '@/api';
import { whp } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  selectAccountStatus,
  selectMember,
  selectProfileApproved,
  useAppSelector,
  type AccountStatusKind,
} from '@/store';

import { NoticeCard } from '../overlays/NoticeCard';
import { AccountPicture, ChaperonePicture, DiscoursePicture } from '../overlays/pictures';
import { useRaisedNotice } from '../overlays/useRaisedNotice';
import { writeValue } from '../storage';

type Texts = { title: string; text: string; header: boolean };

function textsFor(kind: AccountStatusKind, profileApproved: boolean): Texts {
  switch (kind) {
    case 'chaperone':
      return {
        title: 'chaperone.modal_title_chaperone',
        text: 'chaperone.modal_subtitle_pending_account',
        header: true,
      };
    case 'wacana':
      return {
        title: 'discourse.title',
        text: 'discourse.modal_subtitle_pending_account',
        header: true,
      };
    case 'approved':
      return {
        title: profileApproved ? 'general.verify_selfie' : 'general.verify_acc',
        text: 'general.modal_desc_approve_profile',
        header: false,
      };
    case 'pending':
      return profileApproved
        ? {
            title: 'general.verify_selfie',
            text: 'general.modal_desc_pending_selfie',
            header: false,
          }
        : {
            title: 'general.verify_acc',
            text: 'general.modal_desc_pending_profile',
            header: false,
          };
  }
}

function Picture({ kind }: { kind: AccountStatusKind }) {
  const size = whp(30);
  if (kind === 'chaperone') return <ChaperonePicture size={size} />;
  if (kind === 'wacana') return <DiscoursePicture size={size} />;
  return <AccountPicture size={size} />;
}

// The notice raised by the approval gate (and by the home when a profile has
// just been approved). Each raise shows it once; soon after it opens the slice
// is emptied, so the same kind can be raised again after it closes. A kind
// raised while it is open stays in the slice and shows after it has closed,
// at the next change of the slice or of the member's record.
const raises = (kind: AccountStatusKind | null): kind is AccountStatusKind => kind !== null;

export function AccountStatusModal() {
  const { translate } = useTranslator();
  const { value: kind, close: hide } = useRaisedNotice({
    select: selectAccountStatus,
    raises,
    reset: StoreActions.init_approval_acc,
    alsoOn: selectMember,
  });
  const approvedFlag = useAppSelector(selectProfileApproved);

  if (!kind) return null;
  // 0 and false count alike
  const texts = textsFor(kind, isOn(approvedFlag, true));
  const close = () => {
    if (kind === 'approved') void writeValue('approvalModal', 'true').catch(() => undefined);
    hide();
  };
  return (
    <NoticeCard
      testID="account-status-modal"
      picture={<Picture kind={kind} />}
      title={translate(texts.title)}
      headerTitle={texts.header}
      message={translate(texts.text)}
      buttonTitle={translate('general.okay')}
      onButtonPress={close}
    />
  );
}
