import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { NotificationRecord } from '@/api';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  requestOf,
  selectNotificationRead,
  selectNotifications,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { GradientHeader } from '../GradientHeader';
import { useEndPaging, useLater } from '../hooks';
import { RetryCard } from '../modals/RetryCard';
import { Colors, whp } from '../theme';
import { NotificationRow } from './NotificationRow';
import { notificationTime } from './timeLabel';

export const REFRESH_AFTER_OPEN_MS = 100;

// What the home's router receives, shaped like an opened push message.
export type NotificationHandOver = {
  data: { type: string; content: string | undefined; url: string | undefined };
};

export type NotificationListProps = {
  // the member's token, once the host has read it
  token: string | null;
  modalNotification: boolean;
  closeModalNotification: () => void;
  notificationAction: (record: NotificationHandOver) => void;
};

type ListResult = NonNullable<ReturnType<typeof selectNotifications>>;

function pageOf(reply: ListResult): { current: number; last: number } | null {
  const pagination = reply.pagination;
  if (!pagination) return null;
  const current = Number(pagination.current_page);
  return Number.isFinite(current) ? { current, last: Number(pagination.last_page) } : null;
}

// The member's notifications, filled in the background from mount and shown
// full screen while the host asks. Pages after the first are asked for only
// after a scroll with momentum has reached the end, one per such scroll, and
// none while one is on its way.
export function NotificationList({
  token: memberToken,
  modalNotification,
  closeModalNotification,
  notificationAction,
}: NotificationListProps) {
  const dispatch = useAppDispatch();
  const later = useLater();
  const { translate, locale } = useTranslator();
  const { height } = useWindowDimensions();
  const [showModal, setShowModal] = useState(false);
  const [list, setList] = useState<NotificationRecord[]>([]);
  // the last page asked for could not be had
  const [failed, setFailed] = useState(false);
  const token = useRef<string | null>(null);
  // the next page to ask for
  const page = useRef(1);
  const lastPage = useRef<number | null>(null);
  // the call of the next page on its way: no end asks again until it is answered
  const awaited = useRef<object | null>(null);
  // what to do once the list has been hidden
  const afterHide = useRef<(() => void) | null>(null);

  // The call sent, if any.
  const askPage = useCallback(
    (number: number) => {
      if (token.current === null) return null;
      const call = { token: token.current, page: number };
      dispatch(StoreActions.action_notificationList(call));
      return call;
    },
    [dispatch],
  );

  useEffect(() => {
    token.current = memberToken;
    if (memberToken !== null) askPage(page.current);
  }, [askPage, memberToken]);

  // The host's flag turning true opens the list.
  const [openAsked, setOpenAsked] = useState(false);
  if (modalNotification !== openAsked) {
    setOpenAsked(modalNotification);
    if (modalNotification && !showModal) setShowModal(true);
  }

  useEffect(() => {
    if (showModal) {
      // a fresh first page for every opening
      return later(REFRESH_AFTER_OPEN_MS, () => askPage(1));
    }
    const then = afterHide.current;
    afterHide.current = null;
    then?.();
  }, [showModal, askPage, later]);

  useStoreResult(selectNotifications, (_next, _previous, arrived) => {
    const reply = arrived();
    if (!reply) return;
    if (requestOf(reply) === awaited.current) awaited.current = null;
    const got = pageOf(reply);
    // A failure keeps the page, so the next end of the list asks for it again.
    if (!got) {
      setFailed(true);
      return;
    }
    setFailed(false);
    const rows = reply.data;
    const data = Array.isArray(rows) ? rows : [];
    if (got.current === 1) {
      setList(data);
      lastPage.current = Number.isFinite(got.last) ? got.last : null;
      page.current = 2;
    } else if (got.current === page.current) {
      setList((shown) => [...shown, ...data]);
      page.current += 1;
    }
  });

  useStoreResult(selectNotificationRead, (_next, _previous, arrived) => {
    if (!arrived()) return;
    // the read marks are fresh at the next opening
    askPage(1);
  });

  const { nearEndReports: paging } = useEndPaging(
    useCallback(
      () => ({
        current: page.current - 1,
        last: lastPage.current,
        waiting: awaited.current !== null,
      }),
      [],
    ),
    useCallback(
      (number: number) => {
        awaited.current = askPage(number);
      },
      [askPage],
    ),
    undefined,
    { momentum: true },
  );

  const close = () => {
    if (!showModal) return;
    dispatch(StoreActions.init_notification_modal());
    closeModalNotification();
    afterHide.current = () => dispatch(StoreActions.init_notification_modal());
    setShowModal(false);
  };

  const onPress = useCallback(
    (item: NotificationRecord) => {
      if (token.current !== null) {
        dispatch(StoreActions.action_notificationRead({ token: token.current, id: item.id }));
        dispatch(StoreActions.action_getUserProfile(token.current));
      }
      const handOver: NotificationHandOver = {
        data: { type: item.type, content: item.data?.message, url: item.data?.url },
      };
      dispatch(StoreActions.init_notification_modal());
      afterHide.current = () => {
        closeModalNotification();
        notificationAction(handOver);
      };
      setShowModal(false);
    },
    [dispatch, closeModalNotification, notificationAction],
  );

  const today = translate('general.today');
  const yesterday = translate('general.yesterday');
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => (
      <NotificationRow
        item={item}
        time={notificationTime(item.created_at, { today, yesterday }, locale)}
        onPress={onPress}
      />
    ),
    [today, yesterday, locale, onPress],
  );

  return (
    <Modal visible={showModal} animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.page} testID="notification-list">
        <GradientHeader
          title="Notifikasi"
          onBack={close}
          style={[styles.header, { height: height / 11 }]}
          testID="notification-header"
          backTestID="notification-back"
        />
        <FlatList
          style={styles.body}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          {...paging}
          ListEmptyComponent={
            failed ? (
              <RetryCard onRetry={() => askPage(1)} testID="notification-failed" />
            ) : undefined
          }
          testID="notification-flatlist"
        />
      </View>
    </Modal>
  );
}

const keyOf = (item: NotificationRecord) => String(item.id);

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // a fixed eleventh of the window: a share of the page would give way to
  // the list's content on the web
  header: { paddingTop: whp(10) },
  body: { flex: 1 },
  separator: {
    height: 0.5,
    width: '90%',
    marginHorizontal: whp(5),
    alignSelf: 'center',
    backgroundColor: '#C8C8C8',
  },
});
