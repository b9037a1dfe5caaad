import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/app/navigation';
import { useSession } from '@/app/session';
import { useHardwareBack } from '@/components';

import { categoryOf } from '../categories';

import { ChannelsPage } from './pages/ChannelsPage';
import { useChannelSwitches } from './useChannelSwitches';

type Props = StackScreenProps<RootStackParamList, 'NotificationBodyScreen'>;

/**
 * The channels of one notification category, opened from the notification
 * settings with the category's number, its label and description, and the
 * channels of its first class.
 */
export function NotificationBodyScreen({ navigation, route }: Props) {
  // a route opened without its category shows it but saves nothing
  const { page = 0, pageTitle = '', pageInfo = '', status } = route.params ?? {};
  const { token } = useSession();
  const { switches, touch } = useChannelSwitches(token, categoryOf(page), status);

  const leave = () => navigation.goBack();
  useHardwareBack(leave);

  return (
    <ChannelsPage
      title={pageTitle}
      info={pageInfo}
      switches={switches}
      onTouch={touch}
      onBack={leave}
    />
  );
}
