import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  // 0 to 1; what lies outside is held at the nearer end
  progress: number;
  thickness: number;
  color: string;
  track?: string;
  // drawn in the middle: the value as text
  children?: ReactNode;
  testID?: string;
};

// A ring filled clockwise from the top by `progress`.
export function ProgressCircle({
  size,
  progress,
  thickness,
  color,
  track = '#eeeeee',
  children,
  testID,
}: Props) {
  const radius = (size - thickness) / 2;
  const around = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        {[track, color].map((stroke, layer) => (
          <Circle
            key={stroke + layer}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={stroke}
            strokeWidth={thickness}
            fill="none"
            // the second ring is the filled part, from the top
            {...(layer === 1
              ? {
                  strokeLinecap: 'round' as const,
                  strokeDasharray: `${around} ${around}`,
                  strokeDashoffset: around * (1 - filled),
                  transform: `rotate(-90 ${size / 2} ${size / 2})`,
                }
              : {})}
          />
        ))}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
