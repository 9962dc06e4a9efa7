/*
 * Draws a bottom sheet that takes a new contribution value and then asks for its confirmation. The
 * component keeps no state of its own: the hook holds the typed text, the current step and the
 * sending flag, and the handlers it returns are wired straight to the controls. "Devam" runs the
 * check for the sheet's kind, and only a passing check stores a request body and turns the step to
 * the confirmation. "Onayla" sends that stored body, not the text on screen, so the text must not
 * become editable in the second step without a new check.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { RouteSheet } from '../../components/RouteSheet';
import { TextInput } from '../../components/form/TextInput';
import { TextButton } from '../../components/TextButton';
import { Colors, SuperText, size } from '../../theme';
import { NEXT_PERIOD_NOTE, placeholderOf } from './contribution';
import { type ContributionSheetParams, ContributionSheetHooks } from './ContributionSheetHooks';

/**
 * `sheet` ties the kind to its own params, which decides the placeholder, the check and the
 * request. `routeKey` must be the key of the route that renders this sheet, because closing and
 * success both remove the route with that key.
 */
export type ContributionSheetProps = { sheet: ContributionSheetParams; routeKey: string };

/** The two-step bottom sheet of a contribution change: the new value, then its confirmation. */
export function ContributionSheet({ sheet, routeKey }: ContributionSheetProps) {
  // `canContinue` only colours "Devam"; the handler tests the text again and returns early, so a
  // press on the grey button does nothing. `sending` only drives the spinner, while a ref in the
  // hook stops a second "Onayla" that comes before the next render.
  const {
    texts,
    text,
    step,
    sending,
    canContinue,
    onChangeText,
    onContinue,
    onConfirm,
    onCancel,
    onClosed,
  } = ContributionSheetHooks(sheet, routeKey);
  // Both steps sit in one RouteSheet, so switching swaps the content without closing the sheet.
  // The field unmounts for the confirmation, but its text lives in the hook and is there again
  // after "İptal Et".
  return (
    <RouteSheet
      heightShare={0.7}
      onClosed={onClosed}
      contentContainerStyle={styles.content}
      testID="contribution-sheet"
    >
      <SuperText fontFamily="Bold" fontSize={20} style={styles.heading}>
        {texts.heading}
      </SuperText>
      {step === 'entry' ? (
        <View testID="contribution-entry">
          <SuperText color="lightText" fontSize={15}>
            {texts.caption}
          </SuperText>
          <View style={styles.entryRow}>
            <View style={styles.field}>
              <TextInput
                value={text}
                onChangeText={onChangeText}
                keyboardType="numeric"
                placeholder={placeholderOf(sheet.kind, sheet.params)}
                borderSize={0}
                fontSize={size(30)}
                height={size(50)}
                focus
                testID="contribution-field"
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.85}
              onPress={onContinue}
              style={[
                styles.continue,
                { backgroundColor: canContinue ? Colors.mainBrandColor : Colors.grey },
              ]}
              testID="contribution-continue"
            >
              <SuperText color="white" fontFamily="SFTextBold" fontSize={17}>
                Devam
              </SuperText>
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View testID="contribution-confirm">
          <SuperText color="lightText" fontSize={15}>
            {texts.confirmCaption}
          </SuperText>
          <SuperText
            fontFamily="Bold"
            fontSize={30}
            style={styles.value}
            testID="contribution-value"
          >
            {text}
          </SuperText>
          <SuperText color="lightText" fontSize={14} style={styles.note}>
            {NEXT_PERIOD_NOTE}
          </SuperText>
          <Button
            text="Onayla"
            loading={sending}
            onPress={onConfirm}
            testID="contribution-approve"
          />
          <View style={styles.cancel}>
            <TextButton
              text="İptal Et"
              textColor="danger"
              onPress={onCancel}
              testID="contribution-cancel"
            />
          </View>
        </View>
      )}
    </RouteSheet>
  );
}

/**
 * The field and the button take 65% and 35%, which fills the row exactly, so a gap between them
 * has to come out of one of the widths. The button's height repeats the field's `size(50)`.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: '5%', paddingRight: '5%', paddingBottom: size(40) },
  heading: { marginTop: size(10), marginBottom: size(20) },
  entryRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(5) },
  field: { width: '65%' },
  continue: {
    width: '35%',
    height: size(50),
    borderRadius: size(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { marginTop: size(10), marginBottom: size(10) },
  note: { marginBottom: size(20) },
  cancel: { alignItems: 'center', marginTop: size(15) },
});
