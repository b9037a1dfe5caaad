import type { PageValues } from '../rules';

// What the host hands every page: the stored token (null until read), the
// values it starts from, and the call that closes the screen.
export type FilterPageProps = {
  token: string | null;
  values: PageValues;
  onPress: () => void;
};
