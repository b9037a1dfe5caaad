import { StyleSheet, View } from 'react-native';

import { whp } from '../../theme/size';
import { calendarDayOf, composeDay, dateColumns, dateOf, monthNames } from './dateWheelMath';
import { WheelPicker } from './WheelPicker';

export type DateWheelProps = {
  value: Date;
  // both selectable; a value outside them is shown as it is, and a turn
  // lands inside them
  minimumDate: Date;
  maximumDate: Date;
  // the new date at local midnight, each time a column stops
  onChange: (date: Date) => void;
  // the month names of this locale tag
  locale?: string;
  testID?: string;
};

// A date-only wheel: day, month and year columns, offering only the days
// between the two dates.
export function DateWheel({
  value,
  minimumDate,
  maximumDate,
  onChange,
  locale = 'ms-MY',
  testID = 'date-wheel',
}: DateWheelProps) {
  const columns = dateColumns(
    calendarDayOf(value),
    calendarDayOf(minimumDate),
    calendarDayOf(maximumDate),
  );
  const names = monthNames(locale);
  const { days, months, years, chosen, shown, bounds } = columns;
  const labels = {
    days: days.map(String),
    months: months.map((m) => names[m]),
    years: years.map(String),
  };

  const turn = (year: number, month: number, day: number) =>
    onChange(dateOf(composeDay(year, month, day, bounds)));

  return (
    <View style={styles.row} testID={testID}>
      <WheelPicker
        items={labels.days}
        selectedIndex={chosen.day}
        onChange={(i) => turn(shown.year, shown.month, days[i])}
        width={whp(18)}
        testID={`${testID}-day`}
      />
      <WheelPicker
        items={labels.months}
        selectedIndex={chosen.month}
        onChange={(i) => turn(shown.year, months[i], shown.day)}
        width={whp(42)}
        testID={`${testID}-month`}
      />
      <WheelPicker
        items={labels.years}
        selectedIndex={chosen.year}
        onChange={(i) => turn(years[i], shown.month, shown.day)}
        width={whp(24)}
        testID={`${testID}-year`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
