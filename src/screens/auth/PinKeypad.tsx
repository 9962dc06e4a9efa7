/*
 * Draws the PIN dots and the number keypad, both without state of their own. The entry comes in as
 * a string and is shown only as a count of filled dots, while key presses go out through
 * callbacks. The owner of the entry changes it and passes it back, which redraws the dots.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PinImages } from '../../assets/pinImages';
import { SuperImage } from '../../components/SuperImage';
import { Colors, SuperText, WIDTH, size } from '../../theme';
import { filledDots, PIN_LENGTH } from './pinEntry';

/**
 * Numbered from 1, so a dot can be compared directly with the number of characters entered.
 */
const DOTS = Array.from({ length: PIN_LENGTH }, (_, i) => i + 1);
/**
 * Digits are strings because the entry is one too; as numbers they would add up instead of being
 * appended.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The six dots: dot k is filled once the entry has k characters. */
export function PinDots({ entry }: { entry: string }) {
  // With three characters entered, dots 1 to 3 take the main colour and the rest stay light. The
  // accessibility label gives the same count without the digits.
  const filled = filledDots(entry);
  return (
    <View style={styles.dots} testID="pin-dots" accessibilityLabel={`${filled}/${PIN_LENGTH}`}>
      {DOTS.map((k) => (
        <View
          key={k}
          style={[styles.dot, { backgroundColor: k <= filled ? Colors.mainBrandColor : Colors.lightSeperator }]}
          testID={`pin-dot-${k}`}
        />
      ))}
    </View>
  );
}

/**
 * The keypad neither limits the length nor knows whether a check is running, so ignoring surplus
 * presses is up to the receiver of these callbacks.
 */
export type PinKeypadProps = {
  onDigit: (digit: string) => void;
  /**
   * Means the key that deletes a digit, not going back a screen.
   */
  onBack: () => void;
  onForgot: () => void;
};

/**
 * The shared touch area of the keys, which keeps digits, text and picture at the same size.
 */
function Key({ testID, onPress, children }: { testID: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      onPress={onPress}
      style={styles.key}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Passes its own digit to the callback, so a single handler serves all ten digits.
 */
function DigitKey({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) {
  return (
    <Key testID={`pin-key-${digit}`} onPress={() => onDigit(digit)}>
      <SuperText fontFamily="Semibold" fontSize={23}>
        {digit}
      </SuperText>
    </Key>
  );
}

/** Twelve keys in rows of three: the digits, "Şifremi unuttum", 0 and the back key. */
export function PinKeypad({ onDigit, onBack, onForgot }: PinKeypadProps) {
  // The last row is written out by hand because 0 sits between two keys that are not digits.
  return (
    <View style={styles.keypad} testID="pin-keypad">
      {DIGIT_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Key testID="pin-key-forgot" onPress={onForgot}>
          <SuperText fontFamily="Medium" fontSize={17} style={styles.centred}>
            {'Şifremi\nunuttum'}
          </SuperText>
        </Key>
        <DigitKey digit="0" onDigit={onDigit} />
        <Key testID="pin-key-back" onPress={onBack}>
          <SuperImage uri={PinImages.black_left_arrow} width={40} height={30} resizeMode="contain" />
        </Key>
      </View>
    </View>
  );
}

/**
 * Three keys of a third of the screen width fill a row exactly, so the keypad itself must stay as
 * wide as the screen.
 */
const styles = StyleSheet.create({
  dots: {
    width: '40%',
    marginTop: size(60),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 8 },
  keypad: { width: WIDTH, marginTop: size(50) },
  row: { flexDirection: 'row' },
  key: { width: WIDTH / 3, height: size(75), alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
