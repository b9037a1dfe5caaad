import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileEdit, ProfileRecord } from '@/api';
import { Colors, TextCustom, fs, useFailureToast, whp } from '@/components';
import { useTranslator, type Gender } from '@/lang';
import {
  PrivateSwitch,
  QuestionButtons,
  hostedSwitch,
  initialVisible,
  useQuestionSave,
  visibilityParam,
  type QuestionPageProps,
  type SaveRow,
  type StoredFlag,
} from '@/screens/shared/questions';
import { selectMember, useAppSelector } from '@/store';

import type { HostToken } from './views';

type Host = Pick<QuestionPageProps, 'edit' | 'milestone'>;

// What a page knows when it opens and when it saves.
export type RowContext<V> = {
  // the host's state record
  view: V;
  // the signed-in member's answers as the store holds them
  stored: ProfileRecord;
  // women and men are told apart by the stored gender; anything but
  // "female" counts as male
  gender: Gender;
  host: Host;
};

export type ControlProps<A, V> = {
  answer: A;
  onAnswer: (next: A) => void;
  ctx: RowContext<V>;
  // the page's own, for the control's parts
  testID: string;
};

/**
 * One questionnaire page as a row: what it asks, where its answer starts,
 * what it sends and when its save is taken. `questionPage(row)` makes the
 * page, which saves through the question-page protocol: the reply must hold
 * the `check` fields not null (a field the reply leaves out does not hold it
 * back), 100 ms later the store's record is replaced and the host called. A
 * refused save names the first message listed for the page's fields.
 */
export type QuestionRow<A, V extends HostToken, X extends object = object> = {
  // the base of the page's test ids
  id: string;
  name: string;
  title: string;
  subtitle?: string | ((ctx: RowContext<V>) => string | null);
  Control: ComponentType<ControlProps<A, V>>;
  start: (ctx: RowContext<V>) => A;
  // the answer fields the page sends
  fields: readonly string[];
  answers: (answer: A, ctx: RowContext<V>) => ProfileEdit;
  nextStep?: (answer: A, ctx: RowContext<V>) => string | undefined;
  // the reply's fields that show the answer taken; the first field unless said
  check?: readonly string[];
  // always unless said
  canSave?: (answer: A) => boolean;
  // a text that refuses the save before anything is sent, as an error toast
  refuse?: (answer: A) => string | null;
  // the answer's visibility: its key, the flag it starts from and what a
  // flag never set means; a flag the host does not hand over is private.
  // The switch shows always, or only under a milestone or the edit screen.
  privacy?: {
    key: string;
    start: (ctx: RowContext<V>) => StoredFlag;
    nullMeans: 'visible' | 'private';
    shown?: 'always' | 'hosted';
  };
  saveTitle?: (ctx: RowContext<V>) => 'general.next' | 'general.save';
  // the host's callback once the answer is saved; `onPress` unless said
  handOver?: (props: X & Pick<QuestionPageProps, 'onPress' | 'milestone'>, answer: A) => void;
};

export const REFUSAL_TOAST_MS = 4000;

// A row, its types taken from what it says.
export function defineRow<A, V extends HostToken, X extends object = object>(
  row: QuestionRow<A, V, X>,
): QuestionRow<A, V, X> {
  return row;
}

function contextOf<V>(view: V, stored: ProfileRecord | undefined, host: Host): RowContext<V> {
  const answers = stored ?? {};
  return { view, stored: answers, gender: answers.gender === 'female' ? 'female' : 'male', host };
}

// The page of a row, with the protocol's props and the row's own callbacks.
export function questionPage<A, V extends HostToken, X extends object = object>(
  row: QuestionRow<A, V, X>,
) {
  const saveRow: SaveRow = {
    check: { fields: row.check ?? row.fields.slice(0, 1), value: 'unlessNull' },
    delay: 100,
    failure: { toast: 'fields', fields: row.fields },
  };

  function Page(props: QuestionPageProps<V> & X) {
    const { view, edit, milestone } = props;
    const { translate } = useTranslator();
    const toastFailure = useFailureToast();
    const member = useAppSelector(selectMember);
    const ctx = contextOf(view, member?.profile_proxy, { edit, milestone });
    // taken once, when the page opens
    const [answer, setAnswer] = useState(() => row.start(ctx));
    const [visible, setVisible] = useState(() =>
      row.privacy
        ? initialVisible(row.privacy.start(ctx), {
            nullMeans: row.privacy.nullMeans === 'visible',
            absentMeans: false,
          })
        : true,
    );
    const sent = useRef(answer);
    const { busy, save } = useQuestionSave(saveRow, {
      token: view.token,
      handOver: () => (row.handOver ? row.handOver(props, sent.current) : props.onPress()),
    });

    const onSave = () => {
      const refusal = row.refuse?.(answer);
      if (refusal) {
        toastFailure(refusal, REFUSAL_TOAST_MS);
        return;
      }
      if (busy) return;
      sent.current = answer;
      const step = row.nextStep?.(answer, ctx);
      save({
        ...row.answers(answer, ctx),
        ...(row.privacy ? visibilityParam(row.privacy.key, visible) : {}),
        ...(step === undefined ? {} : { next_step: step }),
      });
    };

    const subtitle = typeof row.subtitle === 'function' ? row.subtitle(ctx) : row.subtitle;
    const { Control } = row;
    const switchShown =
      row.privacy !== undefined && (row.privacy.shown !== 'hosted' || hostedSwitch(ctx.host));
    return (
      <View style={styles.root} testID={`${row.id}-page`}>
        <View style={styles.head}>
          <TextCustom type="header" style={styles.title}>
            {translate(row.title)}
          </TextCustom>
          {subtitle != null && (
            <TextCustom style={styles.subtitle}>{translate(subtitle)}</TextCustom>
          )}
        </View>
        <View style={styles.body}>
          <Control answer={answer} onAnswer={setAnswer} ctx={ctx} testID={row.id} />
        </View>
        <View style={styles.foot}>
          {switchShown && (
            <PrivateSwitch
              visible={visible}
              onToggle={() => setVisible((shown) => !shown)}
              testID={`${row.id}-page-private`}
            />
          )}
        </View>
        <QuestionButtons
          host={{}}
          title={row.saveTitle?.(ctx) ?? (milestone ? 'general.next' : 'general.save')}
          onSave={onSave}
          busy={busy}
          disabled={row.canSave ? !row.canSave(answer) : false}
          testID={`${row.id}-page`}
        />
      </View>
    );
  }
  Page.displayName = row.name;
  return Page;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { paddingHorizontal: whp(6), paddingTop: whp(6) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  subtitle: { fontSize: fs('s'), color: Colors.greyText, marginTop: whp(2) },
  body: { flex: 1, paddingTop: whp(4) },
  foot: { paddingHorizontal: whp(6) },
});
