import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Text as SvgText } from 'react-native-svg';

import { whp } from '@/components';

type Props = {
  labels: readonly string[];
  values: readonly number[];
  // the whp step of the figures above the dots
  fontStep: number;
};

// the library fades a line's colour; this one is drawn full
const LINE = () => 'rgb(201, 24, 124)';
const AXIS = () => 'rgb(69, 68, 74)';
const CONFIG = {
  backgroundGradientFromOpacity: 0,
  backgroundGradientToOpacity: 0,
  color: LINE,
  labelColor: AXIS,
  decimalPlaces: 0,
  propsForDots: { r: '4', fill: 'rgb(201, 24, 124)' },
};

// The daily visits as one line over the day labels, each dot's figure above
// it; with no values yet (a range just chosen), the area stays empty.
export function VisitorChart({ labels, values, fontStep }: Props) {
  const { width } = useWindowDimensions();
  const height = whp(60);
  if (values.length === 0) return <View style={{ height }} testID="boost-chart-empty" />;
  return (
    <View style={{ width: width * 0.95 }} testID="boost-chart" aria-label={values.join(',')}>
      <LineChart
        data={{
          labels: [...labels],
          datasets: [{ data: [...values], color: LINE, strokeWidth: 3 }],
        }}
        // short of the frame, so that today's label is not cut at the right
        width={width * 0.95 - whp(6)}
        height={height}
        chartConfig={CONFIG}
        withHorizontalLabels={false}
        withInnerLines={false}
        withOuterLines={false}
        withShadow={false}
        fromZero
        transparent
        renderDotContent={({ x, y, index, indexData }) => (
          <SvgText
            key={'value-' + index}
            x={x}
            y={y - whp(3)}
            fontSize={whp(fontStep)}
            fill="rgb(69, 68, 74)"
            textAnchor="middle"
          >
            {String(indexData)}
          </SvgText>
        )}
        style={styles.chart}
      />
    </View>
  );
}

// room at the left for the first label and at the top for the highest figure
const styles = StyleSheet.create({ chart: { paddingRight: whp(7), paddingTop: whp(6) } });
