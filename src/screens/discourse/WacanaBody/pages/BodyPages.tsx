/*
 * Chooses the page to draw from its number and hands it the state and actions made by the screen's
 * hooks. Pages 1, 2 and 3 share the one list; pages 6 and 7 work on a single record. It keeps no
 * state itself.
 */
import type { DiscourseLikeRecord, DiscourseRecord } from '@/api';

import type { CardCopy } from '../../card/WacanaCard';
import type { useBodyActions } from '../useBodyActions';
import type { useBodyList } from '../useBodyList';
import type { useMessageAuthor } from '../useMessageAuthor';

import { AnsweredPage } from './AnsweredPage';
import { LikesPage } from './LikesPage';
import { OthersPage } from './OthersPage';
import { RecordPage } from './RecordPage';
import { StatisticsPage } from './StatisticsPage';

type Props = {
  page: number;
  // page 2's one statement, when it shows one
  record: DiscourseRecord | null;
  hasData: boolean;
  /**
   * Spread whole into the list pages, so its field names must match their props.
   */
  list: ReturnType<typeof useBodyList>;
  listLike: DiscourseLikeRecord[] | null;
  on: ReturnType<typeof useBodyActions>;
  message: ReturnType<typeof useMessageAuthor>;
  gender: string | null | undefined;
  seeMore: (copy: CardCopy) => void;
};

// The page the detail screen stands on.
export function BodyPages({
  page,
  record,
  hasData,
  list,
  listLike,
  on,
  message,
  gender,
  seeMore,
}: Props) {
  // The handler gets the pressed record, from which page 5 is reached.
  if (page === 1) return <AnsweredPage {...list} seeMore={seeMore} listSetuju={on.viewListLike} />;
  if (page === 2)
    return (
      <OthersPage
        {...list}
        statement={hasData ? record : null}
        onAnswer={on.answer}
        btnSetuju={on.btnLike}
        receivedKirimSalam={on.btnKirimSalam}
        btnMesej={on.mesejChange}
        btnJawabSoalan={on.sendAnswer}
      />
    );
  if (page === 3) return <StatisticsPage {...list} onPress={on.requestQuestion} gender={gender} />;
  if (page === 5) return <LikesPage listLike={listLike} gender={gender} />;
  // Without a record, pages 6 and 7 fall through to the final null.
  if (page === 6 && record) return <RecordPage layout={6} record={record} onAnswer={on.answer} />;
  // `layout` is not the page number: page 7 uses 5, page 6 uses 6.
  if (page === 7 && record)
    return (
      <RecordPage
        layout={5}
        record={record}
        sendMessage={message.sendMessageWacana}
        loadingBtn={message.loadingButton}
        btnLoading={message.setLoadingButton}
      />
    );
  return null;
}
