import { RegisterScreen } from '@/screens/auth/register';

// The registration wizard.
export const screens = {
  RegisterScreen,
};
