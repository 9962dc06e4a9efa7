/*
 * Draws a dialog entirely from its route's params: an optional picture, a title, a message and up
 * to two buttons side by side. It keeps no state; presses go straight to the callbacks carried in
 * the params, and popping the route is left to the caller. Its one effect holds a back button
 * listener from mount to unmount. The root style is exported because the document source chooser
 * is laid out on the same shade.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { BackHandler, type DimensionValue, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import type { RootParamList } from '../../navigation/types';
import { BackdropShade, Colors, SuperText, WIDTH, size } from '../../theme';
import { Button } from '../Button';
import { SuperImage } from '../SuperImage';

/** Shown when the message is not text (an answer without a `detail`, a record, a number). */
export const INFO_MODAL_FALLBACK_DETAIL = 'Bir hata meydana geldi. Tekrar deneyiniz!';

/** The root of a dialog route: the shade over the whole screen, the dialog in its middle. */
export const dialogRootStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: BackdropShade,
} as const;

/**
 * Ties route.params to the "InfoModal" entry of RootParamList, so the fields read below are
 * checked against what a caller may push.
 */
export type InfoModalProps = StackScreenProps<RootParamList, 'InfoModal'>;

/**
 * The app's one message dialog. It never closes itself: each button only runs the caller's callback, and
 * the hardware back button is consumed for as long as the dialog is in the stack.
 */
export function InfoModal({ route }: InfoModalProps) {
  // A route pushed without params has undefined here. The empty record then gives a dialog with no
  // picture, the replacement message and no buttons.
  const { type, title, detail, doneButton, cancelButton, onDoneAction, onCancelAction } =
    route.params ?? {};

  useEffect(() => {
    // BackHandler asks the listener added last first and stops at the first one that returns true.
    // This one is added when the dialog mounts, after the navigator's own, and so keeps the press
    // from popping the route.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, back presses would still be swallowed after the dialog is popped.
    return () => subscription.remove();
  }, []);

  // Decided by type and not by truthiness: an empty string stays an empty message, while
  // undefined, null, 500 or a record gives the replacement text.
  const message = typeof detail === 'string' ? detail : INFO_MODAL_FALLBACK_DETAIL;
  // Uses the same truthiness test as the drawing of the buttons, so the width agrees with how many
  // appear. "Evet" with "Hayır" gives 48% each and a 4% gap; "Evet" with an empty or null cancel
  // label gives one button of 100%.
  const both = Boolean(doneButton) && Boolean(cancelButton);
  const buttonWidth: DimensionValue = both ? '48%' : '100%';

  return (
    <View style={styles.root} testID="info-modal">
      <View style={styles.box}>
        <View style={styles.column}>
          <View style={styles.pictureArea} testID="info-modal-picture-area">
            {type ? (
              <SuperImage
                uri={type === 'success' ? Images.success : Images.error}
                width={60}
                height={60}
                resizeMode="contain"
                style={styles.picture}
                testID={type === 'success' ? 'info-modal-success' : 'info-modal-error'}
              />
            ) : null}
          </View>
          <SuperText
            fontFamily="Bold"
            fontSize={26}
            color="black"
            style={styles.title}
            testID="info-modal-title"
          >
            {title}
          </SuperText>
          <View style={styles.messageBlock}>
            <SuperText
              fontFamily="Regular"
              fontSize={18}
              color="lightText"
              numberOfLines={30}
              style={styles.message}
              testID="info-modal-detail"
            >
              {message}
            </SuperText>
          </View>
          <View style={styles.buttons}>
            {cancelButton ? (
              <Button
                text={cancelButton}
                onPress={() => onCancelAction?.()}
                buttonStyle={[styles.cancel, { width: buttonWidth }]}
                textColor="mainBrandColor"
                testID="info-modal-cancel"
              />
            ) : null}
            {doneButton ? (
              <Button
                text={doneButton}
                onPress={() => onDoneAction?.()}
                buttonStyle={{ width: buttonWidth }}
                textColor="white"
                testID="info-modal-done"
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture area has a minimum height instead of a fixed one: it holds its place above the title
 * when there is no picture and can still grow around one.
 */
const styles = StyleSheet.create({
  root: dialogRootStyle,
  box: { width: '88%', borderRadius: 8, backgroundColor: Colors.white },
  column: { alignItems: 'center', paddingHorizontal: '5%', paddingVertical: '2%' },
  pictureArea: {
    minHeight: size(50),
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginTop: '1%', marginBottom: '4%' },
  title: { textAlign: 'center' },
  messageBlock: { marginTop: '7%', marginBottom: '6%' },
  message: { textAlign: 'center', width: WIDTH * 0.75 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancel: { backgroundColor: Colors.lightSeperator },
});
