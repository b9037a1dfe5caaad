import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLater } from '@/components';
import { useAppDispatch } from '@/store';

import { useICVerificationHost } from '../../shared/ic';
import type { RequestList } from '../requestList';

import { SUCCESS_SHOWN_MS } from './rules';
import { showFailure } from './useTaarufAnswers';

/**
 * The identity-card sheet over the detail: it hosts the identity-card page;
 * a sent card shows the screen's success, and after it the received list's
 * page 1 gives the open request the server's copy. A failed send is told;
 * the page keeps both photos and frees its Send, so the card goes again.
 */
export function useTaarufIc(list: RequestList) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const later = useLater();
  const [shown, setShown] = useState(false);
  const [sentShown, setSentShown] = useState(false);
  const { load } = list;

  // Its own send's answer is taken also while another screen lies over this
  // one, so Send never waits for ever; only a refusal then goes untold.
  const host = useICVerificationHost({
    onSent: () => {
      host.setCameraOn(false);
      setShown(false);
      setSentShown(true);
      later(SUCCESS_SHOWN_MS, () => {
        setSentShown(false);
        load('received', 1);
      });
    },
    onFailed: (failure) => {
      if (navigation.isFocused()) showFailure(dispatch, failure);
      host.setCameraOn(false);
    },
  });

  return {
    shown,
    sentShown,
    page: host.page,
    open: () => setShown(true),
    close: () => setShown(false),
    // the back control: first the page's camera, then the sheet
    back: () => {
      if (host.cameraOn) host.setCameraOn(false);
      else setShown(false);
    },
  };
}

export type TaarufIc = ReturnType<typeof useTaarufIc>;
