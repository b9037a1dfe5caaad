import { useRef, useState } from 'react';

import { failureText } from '@/components';
import { useTranslator } from '@/lang';
import { StoreActions, selectReport, succeeded, useAppDispatch } from '@/store';

import type { CandidateActions } from './useViewProfile';

/**
 * Reporting the candidate: the form, its one request at a time, and its
 * notice. A lost report keeps its form open with what was chosen and typed.
 */
export function useReport({ target, notices }: CandidateActions) {
  const dispatch = useAppDispatch();
  const { translate } = useTranslator();
  const { show } = notices;
  const [reportSending, setReportSending] = useState(false);
  const [reportFailure, setReportFailure] = useState<string | null>(null);
  const sent = useRef(false);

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
    sent.current = true;
    setReportSending(true);
    setReportFailure(null);
    dispatch(StoreActions.action_report({ user: c.id, report: reasons, token: c.token }));
  };

  const reportResult = (report: NonNullable<ReturnType<typeof selectReport>>) => {
    if (!sent.current) return;
    sent.current = false;
    setReportSending(false);
    if (succeeded(report)) notices.openNotice('report');
    else setReportFailure(failureText(report, translate));
  };

  return {
    reportSending,
    reportFailure,
    request_reportUser,
    cancelReport,
    function_reportUser,
    reportResult,
  };
}
