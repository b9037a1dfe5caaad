import { memo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { isOn, type DiscourseRecord, type Flag } from '@/api';
import { ButtonCustom, Colors, TextCustom, fs, mainStyle, whp } from '@/components';
import { useTranslator } from '@/lang';

import { authorOf, type CardLayout } from '../shared/records';

import { ActionButton, AuthorBlock, BottomArea, Divider, LikesRow, OptionRows } from './cardParts';
import {
  bottomArea,
  cardHeight,
  firstChoice,
  foldedAtFirst,
  folds,
  isLayout,
  offersAnswerToo,
} from './rules';

// What a card hands its host for the see-more view: the record as the card
// draws it, with its layout and the option it marks.
export type CardCopy = DiscourseRecord & { type: CardLayout; answer: string | null };

export type WacanaCardProps = {
  // the layout: 1, 2, 3, 5 or 6; any other draws nothing
  type: number;
  record: DiscourseRecord;
  // layout 1: a choice the host gives; the card follows it when it changes
  answer?: string | null;
  // answered afresh: the shown answer is not marked at first
  jawabSoalan?: boolean;
  // layout 5: the reply button's spinner
  loadingBtn?: boolean;
  onAnswer?: (given: { id: number; answer: string }) => void;
  seeMore?: (copy: CardCopy) => void;
  listSetuju?: (record: DiscourseRecord) => void;
  btnSetuju?: (record: DiscourseRecord) => void;
  btnKirimSalam?: (greet: { id: number; status: Flag }) => void;
  btnMesej?: (record: DiscourseRecord) => void;
  btnJawabSoalan?: (record: DiscourseRecord) => void;
  sendMessage?: (text: string, record: DiscourseRecord) => void;
  btnLoading?: (on: boolean) => void;
  testID: string;
};

/**
 * One discourse statement as a card in the layout its host chooses. It keeps
 * only what it draws (the choice, the folding, a reply text) and hands every
 * action back, except a tap on the author, which opens the author's profile.
 */
export const WacanaCard = memo(function WacanaCard(props: WacanaCardProps) {
  return isLayout(props.type) ? <Card {...props} layout={props.type} /> : null;
});

function Card(props: WacanaCardProps & { layout: CardLayout }) {
  const { layout, record, testID } = props;
  const { translate } = useTranslator();
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState(() => firstChoice(props));
  const [given, setGiven] = useState(props.answer);
  const [folded, setFolded] = useState(() => foldedAtFirst(layout));
  const [textMessage, setTextMessage] = useState('');

  // Only a new choice from the host moves the mark: a host that redraws the
  // card (a carousel's drag) leaves the member's choice alone.
  if (given !== props.answer) {
    setGiven(props.answer);
    if (layout === 1) setChoice(props.answer ?? null);
  }

  const answerable = layout === 1 || layout === 6;
  // the other layouts mark the shown answer, as its latest record has it
  const marked = answerable ? choice : firstChoice({ record, jawabSoalan: props.jawabSoalan });
  const measure = (event: LayoutChangeEvent) =>
    setFolded(folds(layout, event.nativeEvent.layout.height));
  const more = () => props.seeMore?.({ ...record, type: layout, answer: marked });

  const height = cardHeight(layout);
  const area = bottomArea(layout);
  const areaHeight = area ? (folded ? whp(area.card) * area.folded : whp(area.bottom)) : 0;

  const sendButton = (
    <ButtonCustom
      color="Regular"
      title={translate('general.send')}
      disabled={choice === null}
      onPress={() => choice !== null && props.onAnswer?.({ id: record.id, answer: choice })}
      btnStyle={styles.send}
      testID={`${testID}-send`}
    />
  );

  const block = (
    <View style={styles.block} onLayout={measure} testID={`${testID}-block`}>
      {layout === 3 || layout === 5 ? (
        <AuthorBlock record={record} size={whp(layout === 3 ? 35 : 30)} testID={testID} />
      ) : null}
      <TextCustom bold style={styles.statement}>
        {record.content}
      </TextCustom>
      <OptionRows
        options={record.answer_options}
        choice={marked}
        onChoose={answerable ? setChoice : undefined}
        testID={testID}
      />
      {layout === 6 ? <View style={styles.clear} /> : null}
    </View>
  );

  return (
    <View testID={testID}>
      <View
        style={[
          styles.card,
          { width: width / 1.15 },
          height !== null ? { height: whp(height) } : null,
        ]}
      >
        <View style={[styles.clip, height !== null && styles.fill]}>
          {block}
          {layout === 1 || layout === 2 || layout === 3 ? (
            <BottomArea folded={folded} height={areaHeight} onMore={more} testID={testID}>
              {layout === 1 ? sendButton : null}
              {layout === 2 ? (
                <LikesRow
                  count={Number(record.user_answer?.likes_count ?? 0)}
                  onPress={() => props.listSetuju?.(record)}
                  testID={testID}
                />
              ) : null}
              {layout === 3 ? <OthersActions {...props} /> : null}
            </BottomArea>
          ) : null}
          {layout === 6 ? <View style={styles.sixBottom}>{sendButton}</View> : null}
        </View>
      </View>
      {layout === 5 ? (
        <View style={[styles.reply, { width: width / 1.15 }]}>
          <TextCustom style={styles.replyLabel}>
            {translate('discourse.label_reply_discourse_to_chat')}
          </TextCustom>
          <TextInput
            value={textMessage}
            onChangeText={setTextMessage}
            placeholder={translate('discourse.placeholder_reply_discourse_to_chat')}
            placeholderTextColor={Colors.placeholder}
            multiline
            textAlignVertical="top"
            allowFontScaling={false}
            style={styles.replyInput}
            testID={`${testID}-reply-input`}
          />
          <ButtonCustom
            color="Regular"
            title="Hantar"
            disabled={textMessage === ''}
            loading={props.loadingBtn}
            onPress={() => {
              // the spinner first, so that a send refused at once can stop it
              props.btnLoading?.(true);
              props.sendMessage?.(textMessage, record);
            }}
            btnStyle={styles.replySend}
            testID={`${testID}-reply-send`}
          />
        </View>
      ) : null}
    </View>
  );
}

// Layout 3's likes count (display only), divider and actions.
function OthersActions({
  record,
  btnSetuju,
  btnKirimSalam,
  btnMesej,
  btnJawabSoalan,
  testID,
}: WacanaCardProps) {
  const answer = record.user_answer;
  const author = authorOf(record);
  const agreed = isOn(answer?.is_liked);
  const greeted = isOn(author?.is_greeted);
  return (
    <>
      <LikesRow count={Number(answer?.likes_count ?? 0)} testID={testID} />
      <Divider />
      <View style={styles.actions}>
        <ActionButton
          icon={agreed ? 'thumb-up' : 'thumb-up-outline'}
          on={agreed}
          onPress={() => btnSetuju?.(record)}
          testID={`${testID}-agree`}
        />
        <ActionButton
          icon={greeted ? 'hand-wave' : 'hand-wave-outline'}
          disabled={greeted}
          onPress={() =>
            author && btnKirimSalam?.({ id: author.id, status: author.is_greeted ?? 0 })
          }
          testID={`${testID}-greet`}
        />
        <ActionButton
          icon="message-text-outline"
          onPress={() => btnMesej?.(record)}
          testID={`${testID}-message`}
        />
        {offersAnswerToo(record) ? (
          <ActionButton
            icon="pencil-outline"
            onPress={() => btnJawabSoalan?.(record)}
            testID={`${testID}-answer-too`}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: whp(1.5),
    marginTop: whp(3),
    elevation: 3,
    ...mainStyle.shadowIOS,
  },
  // the shadow stays outside what the card clips
  clip: { borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  block: { padding: whp(5) },
  statement: { fontSize: fs('s'), color: Colors.darkText },
  clear: { height: whp(30) },
  send: { width: whp(60), alignSelf: 'center' },
  sixBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: whp(25),
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  reply: { alignSelf: 'center', marginTop: whp(5) },
  replyLabel: { fontSize: fs('xs'), color: Colors.darkText, marginBottom: whp(3) },
  replyInput: {
    minHeight: 150,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: 10,
    padding: whp(3),
    fontSize: fs('xs'),
    color: Colors.darkText,
  },
  replySend: { width: '50%', alignSelf: 'center', marginTop: whp(5) },
});
