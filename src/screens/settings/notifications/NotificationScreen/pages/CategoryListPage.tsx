/*
 * Draws the list page of the notification settings and holds no state of its own: the switch
 * position, channel lists and handlers come in as props. On each render the page asks channelsOf
 * for a category's channels, turns them into text with displayMethod and hands that text to a
 * memoised row. Presses travel back up through onToggle and onOpen, the latter with the row's
 * category.
 */
import { Fragment, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NotificationChannel } from '@/api';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  NotificationCategory,
  displayMethod,
  type Category,
  type NotificationSection,
} from '../../categories';
import { NotificationFrame, SwitchCard, cardStyles } from '../../NotificationFrame';

/**
 * Keyed by the full section union, so a section added to NotificationSection without a heading
 * here fails to compile.
 */
const HEADINGS: Record<NotificationSection, string> = {
  message: 'setting.menu_notification_message',
  unread: 'setting.menu_notification_unread',
  news: 'setting.menu_notification_news',
  others: 'setting.menu_notification_others',
};

type Props = {
  enabled: boolean;
  channelsOf: (category: Category) => NotificationChannel[];
  onToggle: () => void;
  onOpen: (category: Category) => void;
  onBack: () => void;
};

/**
 * The label and summary arrive as finished strings so that memo can compare them by value. A
 * channel list would not do: categoryChannels builds a new array on each call, and the row would
 * render again every time.
 */
type RowProps = {
  category: Category;
  label: string;
  summary: string;
  enabled: boolean;
  onOpen: (category: Category) => void;
};

// A category's card: its label and channels; grey, bare and inert while
// every notification is off.
const CategoryRow = memo(function CategoryRow({
  category,
  label,
  summary,
  enabled,
  onOpen,
}: RowProps) {
  // An enabled category without channels gives an empty summary, and then no text element is
  // drawn, so the row gets no stray top margin.
  return (
    <Pressable
      onPress={() => onOpen(category)}
      disabled={!enabled}
      style={cardStyles.card}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`notification-category-${category.key}`}
    >
      <View style={cardStyles.grow}>
        <TextCustom
          style={[cardStyles.label, enabled ? styles.on : styles.off]}
          testID={`notification-category-${category.key}-label`}
        >
          {label}
        </TextCustom>
        {enabled && summary !== '' ? (
          <TextCustom
            style={styles.summary}
            testID={`notification-category-${category.key}-summary`}
          >
            {summary}
          </TextCustom>
        ) : null}
      </View>
      <CommunityIcon
        name="chevron-right"
        size={whp(6)}
        color={enabled ? Colors.accent : Colors.greyBorder}
      />
    </Pressable>
  );
});

// The notification settings: the master switch, then the nine categories
// under their section headings.
export function CategoryListPage({ enabled, channelsOf, onToggle, onOpen, onBack }: Props) {
  const { translate } = useTranslator();
  // A heading is drawn where the section differs from the previous category's, so categories of
  // one section must stay adjacent in NotificationCategory. With the nine as they stand, headings
  // fall at indexes 0, 1, 7 and 8; splitting a section would repeat its heading.
  return (
    <NotificationFrame
      testID="notification-settings"
      title={translate('setting.label_notification')}
      onBack={onBack}
    >
      <ScrollView contentContainerStyle={styles.body} testID="notification-settings-list">
        <SwitchCard
          label={translate('setting.label_all_notification')}
          on={enabled}
          onPress={onToggle}
          testID="notification-master"
        />
        {NotificationCategory.map((category, at) => (
          <Fragment key={category.key}>
            {at === 0 || NotificationCategory[at - 1].section !== category.section ? (
              <TextCustom bold style={styles.heading}>
                {translate(HEADINGS[category.section])}
              </TextCustom>
            ) : null}
            <CategoryRow
              category={category}
              label={translate('setting.label_notification_' + category.key)}
              summary={displayMethod(channelsOf(category), translate)}
              enabled={enabled}
              onOpen={onOpen}
            />
          </Fragment>
        ))}
      </ScrollView>
    </NotificationFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: whp(5), gap: whp(3), paddingBottom: whp(12) },
  heading: { marginTop: whp(3), fontSize: fs('xs'), color: Colors.greyText, letterSpacing: 1 },
  on: { color: '#000' },
  off: { color: Colors.greyBorder },
  summary: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.greyBorder },
});
