import { useRef, useState } from 'react';

import { failureText } from '@/components';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  requestOf,
  selectReport,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import type { CandidateActions } from './candidateActions';

/**
 * Reporting the candidate: the form, its one request at a time, and its
 * notice. A lost report keeps its form open with what was chosen and typed.
 */
export function useReport({ target, notices, focused }: CandidateActions) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const { show } = notices;
  const [reportSending, setReportSending] = useState(false);
  const [reportFailure, setReportFailure] = useState<string | null>(null);
  // the report sent, whose answer alone is taken
  const sent = useRef<object | null>(null);

  const request_reportUser = () => {
    setReportFailure(null);
    show('report', true);
  };
  const cancelReport = () => {
    setReportFailure(null);
    show('report', false);
  };
  const function_reportUser = (reasons: string[]) => {
    const c = target();
    if (!c || sent.current) return;
    const asked = { user: c.id, report: reasons, token: c.token };
    sent.current = asked;
    setReportSending(true);
    setReportFailure(null);
    dispatch(StoreActions.action_report(asked));
  };

  useStoreResult(selectReport, (_next, _previous, arrived) => {
    const result = arrived();
    if (result === null || sent.current === null || requestOf(result) !== sent.current) return;
    sent.current = null;
    setReportSending(false);
    // answered while another screen covers the view: the wait ends, nothing shows
    if (!focused.current) return;
    if (succeeded(result)) notices.openNotice('report');
    else setReportFailure(failureText(result, translate));
  });

  return { reportSending, reportFailure, request_reportUser, cancelReport, function_reportUser };
}
