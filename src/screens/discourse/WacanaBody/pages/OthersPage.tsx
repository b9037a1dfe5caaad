/*
 * Shows either a paged list of cards or a single statement, and lays one see-more sheet over
 * whichever is there. Both kinds of card open that sheet through `expandCard`, which stores the
 * card's copy and its current answer here. The sheet then edits the stored answer, and sending
 * hands it to the same `onAnswer` that the statement card calls directly. The list's actions pass
 * straight through to its cards.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import type { DiscourseRecord, Flag, Pagination } from '@/api';
import { whp } from '@/components';
import { useTranslator } from '@/lang';

import { WacanaCard, type CardCopy } from '../../card/WacanaCard';
import { SeeMoreSheet } from '../../shared/SeeMoreSheet';
import { cardKey } from '../../shared/records';

import { PagedList } from './PagedList';

type Props = {
  records: DiscourseRecord[];
  pagination: Pagination | null;
  loadMore: () => void;
  // one statement to answer in place of the list
  statement: DiscourseRecord | null;
  onAnswer: (given: { id: number; answer: string }) => void;
  btnSetuju: (record: DiscourseRecord) => void;
  receivedKirimSalam: (greet: { id: number; status: Flag }) => void;
  btnMesej: (record: DiscourseRecord) => void;
  btnJawabSoalan: (record: DiscourseRecord) => void;
};

/**
 * Other members' answers with the actions on them, or one statement to
 * answer; a folded card opens in the page's own see-more view, from which a
 * statement can be answered too.
 */
export function OthersPage(props: Props) {
  const { records, pagination, loadMore, statement, onAnswer } = props;
  const { btnSetuju, receivedKirimSalam, btnMesej, btnJawabSoalan } = props;
  const { translate } = useTranslator();
  // The copy on show in the sheet; null closes it.
  const [modalSeeMoreData, setModalSeeMoreData] = useState<CardCopy | null>(null);
  // Held apart from the copy, because the choice may change in the sheet before it is sent.
  const [answerSelected, setAnswerSelected] = useState<string | null>(null);

  // Both states are set together, so the sheet starts from this card's own answer. Closing clears
  // just the copy, and a choice left from an earlier card is overwritten here.
  const expandCard = useCallback((copy: CardCopy) => {
    setModalSeeMoreData(copy);
    setAnswerSelected(copy.answer);
  }, []);
  const closeCard = () => setModalSeeMoreData(null);
  // Decides three things at once: whether the sheet takes a choice, whether it can send, and
  // whether its dismiss label reads as cancel or close.
  const answerable = modalSeeMoreData?.type === 1;
  const send = () => {
    // With nothing chosen yet the sheet stays open and nothing is sent.
    if (!modalSeeMoreData || answerSelected === null) return;
    // Closing first does not lose the id: the state change applies to the next render, while this
    // call still holds the copy it was created with.
    closeCard();
    onAnswer({ id: modalSeeMoreData.id, answer: answerSelected });
  };

  // Neither the open copy nor the chosen answer is a dependency, so opening the sheet or picking
  // an option leaves the list's row renderer unchanged.
  const render: ListRenderItem<DiscourseRecord> = useCallback(
    ({ item }) => (
      <WacanaCard
        type={3}
        record={item}
        seeMore={expandCard}
        btnSetuju={btnSetuju}
        btnKirimSalam={receivedKirimSalam}
        btnMesej={btnMesej}
        btnJawabSoalan={btnJawabSoalan}
        testID={`wacana-body-others-card-${cardKey(item)}`}
      />
    ),
    [btnJawabSoalan, btnMesej, btnSetuju, expandCard, receivedKirimSalam],
  );

  return (
    <>
      {statement ? (
        <ScrollView contentContainerStyle={styles.one} testID="wacana-body-statement">
          <WacanaCard
            type={1}
            record={statement}
            jawabSoalan
            onAnswer={onAnswer}
            seeMore={expandCard}
            testID={`wacana-body-statement-card-${statement.id}`}
          />
        </ScrollView>
      ) : (
        <PagedList
          records={records}
          pagination={pagination}
          loadMore={loadMore}
          renderItem={render}
          testID="wacana-body-others"
        />
      )}
      <SeeMoreSheet
        copy={modalSeeMoreData}
        selected={answerSelected}
        onSelect={answerable ? setAnswerSelected : undefined}
        onSend={answerable ? send : undefined}
        dismissLabel={translate(answerable ? 'general.cancel' : 'general.close')}
        onClose={closeCard}
        testID="wacana-body-others-see-more"
      />
    </>
  );
}

const styles = StyleSheet.create({ one: { alignItems: 'center', paddingBottom: whp(10) } });
