import { DataYearRange } from '@/components';
import { WheelPicker } from '@/components/inputs';
import { optionKey, useTranslator } from '@/lang';

import { durationRow } from './durations';

type Props = {
  // the duration held, 1-11 (11: more than ten years)
  years: number;
  onChange: (years: number) => void;
  testID: string;
};

// The wheel of how many years ago: row n is n years, the last row more than ten.
export function YearWheel({ years, onChange, testID }: Props) {
  const { translate } = useTranslator();
  const items = DataYearRange.map((row) => translate(optionKey(row.value)));
  return (
    <WheelPicker
      items={items}
      selectedIndex={durationRow(years) - 1}
      onChange={(index) => onChange(index + 1)}
      testID={testID}
    />
  );
}
