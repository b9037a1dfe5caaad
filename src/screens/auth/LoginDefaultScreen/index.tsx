import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/app/navigation';

import { Landing } from './pages/Landing';

type Props = StackScreenProps<AuthStackParamList, 'LoginDefaultScreen'>;

// What a returning visitor sees: the ways in to sign in or to register.
export function LoginDefaultScreen({ navigation }: Props) {
  return (
    <Landing
      onLogin={() => navigation.navigate('LoginScreen')}
      onRegister={() => navigation.navigate('RegisterScreen', { page: 0, from: 'loginDefault' })}
    />
  );
}
