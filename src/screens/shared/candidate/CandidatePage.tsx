import { useMemo } from 'react';

import type { UserRecord } from '@/api';
import { useTranslator } from '@/lang';

import { previewLayout, previewRecord } from './previewLayout';
import { ProfileBody } from './ProfileBody';
import type { Country } from './sections';

// What the chunk of the candidate's page holds (index.ts fetches it).
export { ProfileBody };

const nothing = () => {};

type OwnProps = { member: UserRecord; countries: readonly Country[] };

// The member's own page as candidates see it, a picture only: every lockable
// answer a grey pill that does nothing.
export function OwnProfileBody({ member, countries }: OwnProps) {
  const { translate } = useTranslator();
  const page = useMemo(
    () => ({
      user: previewRecord(member),
      layout: previewLayout(member, { t: translate, countries }),
    }),
    [member, countries, translate],
  );
  return (
    <ProfileBody
      user={page.user}
      countries={countries}
      layout={page.layout}
      onUnlock={nothing}
      onUnlockPhoto={nothing}
      onReport={nothing}
      onBlock={nothing}
      onUnblock={nothing}
    />
  );
}
