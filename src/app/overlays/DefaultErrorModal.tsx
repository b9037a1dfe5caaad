import { whp } from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, selectDefaultError, type DefaultErrorRecord } from '@/store';

import { announceDefaultErrorClosed } from './defaultErrorClosed';
import { NoticeCard } from './NoticeCard';
import { ErrorPicture } from './pictures';
import { useRaisedNotice } from './useRaisedNotice';

const raises = (record: DefaultErrorRecord | null): record is DefaultErrorRecord =>
  record?.show === true;

// Shows a server's error message that a screen hands over. Soon after it opens
// the field is emptied, so the next error raises it anew.
export function DefaultErrorModal() {
  const { translate } = useTranslator();
  const { value: record, close: hide } = useRaisedNotice({
    select: selectDefaultError,
    raises,
    reset: StoreActions.init_default_error,
  });
  if (!record) return null;
  const close = () => {
    hide();
    announceDefaultErrorClosed();
  };
  return (
    <NoticeCard
      testID="default-error-modal"
      picture={<ErrorPicture size={whp(30)} />}
      title={translate('general.title_default_error')}
      message={record.message}
      buttonTitle={translate('general.okay')}
      onButtonPress={close}
    />
  );
}
