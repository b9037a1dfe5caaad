import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import {
  DismissKeyboard,
  PageHost,
  PopupBlockingYouWacana,
  PopupPremiumMessageLimit,
  SuccessKind,
  SuccessModal,
  Latest,
} from '@/components';
import { useTranslator } from '@/lang';

import type { CardCopy } from '../card/WacanaCard';
import { SeeMoreSheet } from '../shared/SeeMoreSheet';
import { memberGender } from '../shared/records';
import { useDiscourseActions } from '../shared/useDiscourseActions';

import { BodyHeader } from './BodyHeader';
import { AnsweredPage } from './pages/AnsweredPage';
import { LikesPage } from './pages/LikesPage';
import { OthersPage } from './pages/OthersPage';
import { RecordPage } from './pages/RecordPage';
import { StatisticsPage } from './pages/StatisticsPage';
import { listOfPage, titleOf } from './rules';
import { useAgreeingMembers } from './useAgreeingMembers';
import { useBodyActions } from './useBodyActions';
import { useBodyList } from './useBodyList';
import { useBodyPlace } from './useBodyPlace';
import { useBodyResults } from './useBodyResults';
import { useMessageAuthor } from './useMessageAuthor';

type Route = RouteProp<RootStackParamList, 'WacanaBodyScreen'>;

/**
 * The discourse tab's full lists and what they lead to: the member's
 * answers and who agreed with one, the others' answers (agree, greet, answer
 * too, write to the author), and the statistics with a way to answer.
 */
export function WacanaBodyScreen() {
  // opened without a record, it shows the member's answers
  const params = useRoute<Route>().params ?? { page: 1 };
  const navigation = useNavigation();
  const { translate } = useTranslator();
  const { member, currentToken, tokenRead } = useSession();
  const acts = useDiscourseActions(currentToken);
  // the phone's back is the screen's own back, set once it is made below
  const [backPress] = useState(() => new Latest<() => void>(() => undefined));
  const at = useBodyPlace(params.page, params.data, () => backPress.get()());
  const opened = { records: params.list ?? [], pagination: params.pagination ?? null };
  const list = useBodyList(listOfPage(params.page), opened, currentToken);
  const likes = useAgreeingMembers(currentToken);
  const results = useBodyResults({
    page: () => at.current().page,
    back: at.back,
    change: list.change,
    restart: list.restart,
    answered: acts.answered,
  });
  const message = useMessageAuthor({
    currentToken,
    refused: acts.refused,
    leave: () => (at.current().onPage === 2 ? at.back() : navigation.goBack()),
  });
  const [seeMore, setSeeMore] = useState<CardCopy | null>(null);

  // Opened on page 5: who agreed with the answer the tab named.
  const { askLikes } = likes;
  const asked = params.page === 5 ? params.param : undefined;
  useEffect(() => {
    let gone = false;
    void tokenRead.then((token) => {
      if (!gone && token !== null && asked) askLikes(token, asked);
    });
    return () => {
      gone = true;
    };
  }, [askLikes, asked, tokenRead]);

  const { cancelReturn } = results;
  const btnBack = useCallback(() => {
    cancelReturn();
    at.back();
  }, [at, cancelReturn]);
  useLayoutEffect(() => backPress.set(btnBack));

  const on = useBodyActions({
    acts,
    at,
    viewLikes: likes.viewLikes,
    currentToken,
  });

  const { page, hasData } = at.place;
  const record = at.record;
  const gender = memberGender(member);

  return (
    <SafeAreaView style={styles.root} testID="wacana-body-screen">
      <DismissKeyboard>
        <BodyHeader title={translate(titleOf(page, hasData))} onBack={btnBack} />
        <PageHost pager={at.pager} testID={`wacana-body-page-${page}`}>
          {page === 1 ? (
            <AnsweredPage {...list} seeMore={setSeeMore} listSetuju={on.viewListLike} />
          ) : null}
          {page === 2 ? (
            <OthersPage
              {...list}
              statement={hasData ? record : null}
              onAnswer={on.answer}
              btnSetuju={on.btnLike}
              receivedKirimSalam={on.btnKirimSalam}
              btnMesej={on.mesejChange}
              btnJawabSoalan={on.sendAnswer}
            />
          ) : null}
          {page === 3 ? (
            <StatisticsPage {...list} onPress={on.requestQuestion} gender={gender} />
          ) : null}
          {page === 5 ? <LikesPage listLike={likes.listLike} gender={gender} /> : null}
          {page === 6 && record ? (
            <RecordPage layout={6} record={record} onAnswer={on.answer} />
          ) : null}
          {page === 7 && record ? (
            <RecordPage
              layout={5}
              record={record}
              sendMessage={message.sendMessageWacana}
              loadingBtn={message.loadingButton}
              btnLoading={message.setLoadingButton}
            />
          ) : null}
        </PageHost>
      </DismissKeyboard>

      <SeeMoreSheet
        copy={seeMore}
        selected={seeMore?.answer ?? null}
        dismissLabel="Tutup"
        onClose={() => setSeeMore(null)}
        testID="wacana-body-see-more"
      />
      <SuccessModal
        visible={results.modalSuccess}
        type={SuccessKind.discourseAnswered}
        testID="wacana-body-success"
      />
      <PopupPremiumMessageLimit
        visible={message.modalMessageLimit}
        cancel={message.closeMessageLimit}
        onPress={message.openGoldPage}
      />
      <PopupBlockingYouWacana
        visible={message.modalUnBlockingYou}
        cancel={message.closeBlockingYou}
        onPress={message.closeBlockingYou}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f6f7fb' } });
