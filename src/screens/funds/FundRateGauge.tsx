/*
 * Draws a ring chart from one number, the sum of the shares, which drives the coloured arc, the
 * figure in the centre and the rest below it. The arc is a full circle whose dash is shifted back
 * by the unfilled part. Only the arc is clamped; both texts use the plain sum.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, SuperText, size } from '../../theme';

const STROKE = 13;
const DIAMETER = size(170);
/**
 * A stroke is painted half inside and half outside its radius, so taking one stroke width off the
 * diameter keeps the ring's outer edge within the drawing area.
 */
const RADIUS = (DIAMETER - STROKE) / 2;
/**
 * Serves as both dash and gap length. At a sum of 75 the offset is a quarter of it, which leaves
 * three quarters of the ring painted.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The part of the circle a sum fills: the sum over 100, held to the whole circle. */
export const gaugeFill = (sum: number): number => Math.min(Math.max(sum / 100, 0), 1);

/** A progress circle filled to the sum of the shares, the sum in its centre and what is left under it. */
export function FundRateGauge({ shares }: { shares: readonly number[] }) {
  // The starting value 0 lets an empty list through: the gauge then shows 0 and "Kalan 100%".
  const sum = shares.reduce((total, share) => total + share, 0);
  const fill = gaugeFill(sum);
  return (
    <View style={styles.gauge} testID="fund-rate-gauge">
      <Svg width={DIAMETER} height={DIAMETER}>
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={Colors.lightGrey}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={Colors.mainBrandColor}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
          strokeLinecap="round"
          fill="none"
          rotation={-90}
          origin={`${DIAMETER / 2}, ${DIAMETER / 2}`}
          testID="fund-rate-gauge-fill"
        />
      </Svg>
      <View style={styles.centre}>
        <SuperText fontFamily="Bold" fontSize={40} testID="fund-rate-gauge-sum">
          {sum}
        </SuperText>
        <SuperText color="lightText" fontSize={15} testID="fund-rate-gauge-rest">
          {`Kalan ${100 - sum}%`}
        </SuperText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignSelf: 'center', width: DIAMETER, height: DIAMETER, marginTop: size(15) },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
