import type { WhenToken } from '@/app/session';

import type { PageValues } from '../rules';

// What the host hands every page: the way to send with the token, the
// values it starts from, and the call that closes the screen.
export type FilterPageProps = {
  whenToken: WhenToken;
  values: PageValues;
  onPress: () => void;
};
