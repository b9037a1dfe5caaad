import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { navigateTo, type RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { useHardwareBack } from '@/components';
import { useTranslator } from '@/lang';

import { categoryChannels, type Category } from '../categories';

import { CategoryListPage } from './pages/CategoryListPage';
import { useNotificationSettings } from './useNotificationSettings';

type Props = StackScreenProps<RootStackParamList, 'NotificationScreen'>;

/**
 * The notification settings: every notification on or off, and the channels
 * of each category, which open the category's own screen while notifications
 * are on. The screen stays beneath it and follows the records it causes.
 */
export function NotificationScreen({ navigation }: Props) {
  const { translate } = useTranslator();
  const { token, member } = useSession();
  const { enabled, options, toggle } = useNotificationSettings(token, member);

  const leave = () => navigation.goBack();
  useHardwareBack(leave);

  const channelsOf = useCallback(
    (category: Category) => categoryChannels(options, category),
    [options],
  );

  const open = useCallback(
    (category: Category) => {
      if (!enabled) return;
      navigateTo(navigation, 'NotificationBodyScreen', {
        page: category.page,
        pageTitle: translate('setting.label_notification_' + category.key),
        status: categoryChannels(options, category),
        pageInfo: translate('setting.desc_notification_' + category.key),
      });
    },
    [enabled, navigation, options, translate],
  );

  return (
    <CategoryListPage
      enabled={enabled}
      channelsOf={channelsOf}
      onToggle={toggle}
      onOpen={open}
      onBack={leave}
    />
  );
}
