import { ScrollView, StyleSheet } from 'react-native';

import type { DiscourseRecord } from '@/api';
import { whp } from '@/components';

import { WacanaCard } from '../../card/WacanaCard';

// Neither layout folds, so neither has a see-more view.
type Props = { record: DiscourseRecord } & (
  | { layout: 6; onAnswer: (given: { id: number; answer: string }) => void }
  | {
      layout: 5;
      sendMessage: (text: string, record: DiscourseRecord) => void;
      loadingBtn: boolean;
      btnLoading: (on: boolean) => void;
    }
);

// One record on a page of its own: a statement to answer (layout 6) or an
// answer whose author the member replies to (layout 5).
export function RecordPage(props: Props) {
  const { record } = props;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`wacana-body-record-${props.layout}`}
    >
      {props.layout === 6 ? (
        <WacanaCard
          type={6}
          record={record}
          onAnswer={props.onAnswer}
          testID={`wacana-body-answer-card-${record.id}`}
        />
      ) : (
        <WacanaCard
          type={5}
          record={record}
          sendMessage={props.sendMessage}
          loadingBtn={props.loadingBtn}
          btnLoading={props.btnLoading}
          testID={`wacana-body-reply-card-${record.id}`}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', paddingBottom: whp(10) } });
