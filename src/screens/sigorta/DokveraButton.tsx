import { StyleSheet, type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { HealthImages } from '../../assets/healthImages';
import { AIndicator, SuperImage } from '../../components';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { Colors, type ColorName, type FontKey, HEIGHT, SuperText, size } from '../../theme';

export type DokveraButtonProps = {
  text: string;
  textColor: ColorName;
  /** Asks for the service's address and opens it; settles either way. */
  checkDokvera: () => Promise<unknown>;
  /** The policy's online-doctor flag: only "EVET" offers the service. */
  online_dr: unknown;
  /** The configuration's switch of the service. */
  dokvera_state: boolean | undefined;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  fontSize?: number;
  fontFamily?: FontKey;
  indicatiorColor?: ColorName;
  iconHeight?: number;
  iconWidth?: number;
};

/** Whether the online-doctor button is drawn: the service is switched on and the policy includes it. */
export const offersDokvera = (dokvera_state: boolean | undefined, online_dr: unknown): boolean =>
  dokvera_state === true && online_dr === 'EVET';

/** The green online-doctor button: one request at a time, its spinner in place of icon and text meanwhile. */
export function DokveraButton({
  text,
  textColor,
  checkDokvera,
  online_dr,
  dokvera_state,
  buttonStyle,
  textStyle = { marginLeft: 10 },
  fontSize = 17,
  fontFamily = 'SFTextBold',
  indicatiorColor = 'white',
  iconHeight = 45,
  iconWidth = 45,
}: DokveraButtonProps) {
  const guard = RequestGuardHooks();
  if (!offersDokvera(dokvera_state, online_dr)) return null;

  const press = () =>
    guard.run(
      () => checkDokvera(),
      () => undefined,
      () => undefined,
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy: guard.loading }}
      activeOpacity={0.9}
      onPress={press}
      style={[styles.button, buttonStyle]}
      testID="dokvera-button"
    >
      {guard.loading ? (
        <AIndicator color={indicatiorColor} size="small" testID="dokvera-button-spinner" />
      ) : (
        <>
          <SuperImage uri={HealthImages.dokvera_icon} width={iconWidth} height={iconHeight} />
          <SuperText color={textColor} fontFamily={fontFamily} fontSize={fontSize} style={textStyle}>
            {text}
          </SuperText>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: HEIGHT / 16.24,
    borderRadius: 8,
    marginTop: size(15),
    marginBottom: size(15),
    backgroundColor: Colors.greenButton,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 5,
    paddingRight: 5,
  },
});
