import { useTranslator } from '@/lang';

import { InfoCard } from './InfoCard';

// What a list shows when what it asked for could not be had: the catalogue's
// error text and a button that asks again.
export function RetryCard({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { translate } = useTranslator();
  return (
    <InfoCard
      title={translate('general.title_default_error')}
      description={translate('general.please_try_again')}
      buttonText={translate('general.try_again')}
      onPress={onRetry}
      testID={testID}
    />
  );
}
