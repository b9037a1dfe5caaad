import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { DismissKeyboard, PageHost, Latest } from '@/components';
import { useTranslator } from '@/lang';

import type { CardCopy } from '../card/WacanaCard';
import { memberGender } from '../shared/records';
import { useDiscourseActions } from '../shared/useDiscourseActions';

import { BodyHeader } from './BodyHeader';
import { BodyPages } from './pages/BodyPages';
import { BodyPopups } from './pages/BodyPopups';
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
  const session = useSession();
  const { member, currentToken } = session;
  const acts = useDiscourseActions(currentToken);
  // the phone's back is the screen's own back, set once it is made below
  const [backPress] = useState(() => new Latest<() => void>(() => undefined));
  const at = useBodyPlace(params.page, params.data, () => backPress.get()());
  const opened = { records: params.list ?? [], pagination: params.pagination ?? null };
  const list = useBodyList(listOfPage(params.page), opened, currentToken);
  // opened on page 5: who agreed with the answer the tab named
  const likes = useAgreeingMembers(session, params.page === 5 ? params.param : undefined);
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

  const { cancelReturn } = results;
  const btnBack = useCallback(() => {
    cancelReturn();
    at.back();
  }, [at, cancelReturn]);
  useLayoutEffect(() => backPress.set(btnBack));

  const on = useBodyActions({ acts, at, viewLikes: likes.viewLikes, currentToken });

  const { page, hasData } = at.place;

  return (
    <SafeAreaView style={styles.root} testID="wacana-body-screen">
      <DismissKeyboard>
        <BodyHeader title={translate(titleOf(page, hasData))} onBack={btnBack} />
        <PageHost pager={at.pager} testID={`wacana-body-page-${page}`}>
          <BodyPages
            page={page}
            record={at.record}
            hasData={hasData}
            list={list}
            listLike={likes.listLike}
            on={on}
            message={message}
            gender={memberGender(member)}
            seeMore={setSeeMore}
          />
        </PageHost>
      </DismissKeyboard>

      <BodyPopups
        seeMore={seeMore}
        closeSeeMore={() => setSeeMore(null)}
        answered={results.modalSuccess}
        message={message}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f6f7fb' } });
