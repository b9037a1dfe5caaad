import type { StackScreenProps } from '@react-navigation/stack';

import { navigateTo, type AuthStackParamList } from '@/app/navigation';

import { Landing } from './pages/Landing';

type Props = StackScreenProps<AuthStackParamList, 'LoginDefaultScreen'>;

// What a returning visitor sees: the ways in to sign in or to register.
export function LoginDefaultScreen({ navigation }: Props) {
  return (
    <Landing
      onLogin={() => navigateTo(navigation, 'LoginScreen')}
      onRegister={() => navigateTo(navigation, 'RegisterScreen', { page: 0, from: 'loginDefault' })}
    />
  );
}
