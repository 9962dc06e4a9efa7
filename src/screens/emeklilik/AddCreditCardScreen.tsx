/*
 * Takes the four fields of a card typed in by hand and pays with it for one contract. Each edit
 * goes through `change` into local state; the footer button runs `pay`, which checks the fields
 * and passes the payment to `confirm` as a callback, with `overlay.handle` going along to the
 * payment call. What is being paid comes from `paymentsState`, not from this form: without a
 * payable choice there, the button stays disabled whatever the card fields hold.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import { MaskTemplates } from '../../components/form/mask';
import { TextInput } from '../../components/form/TextInput';
import type { RootParamList } from '../../navigation/types';
import { size } from '../../theme';
import { PaymentFooter } from './PaymentFooter';
import {
  ALL_PERMITTED,
  hasPayableChoice,
  type NewCardErrors,
  type NewCardFields,
  newCardErrors,
} from './payments';
import { PaymentConfirmHooks, PaymentOverlayHooks } from './PaymentScreenHooks';
import { PaymentsHooks } from './PaymentsHooks';

export type AddCreditCardScreenProps = StackScreenProps<RootParamList, 'AddCreditCard'>;

const EMPTY_FIELDS: NewCardFields = { holder: '', cardNumber: '', expiry: '', cvv: '' };
const NO_ERRORS: NewCardErrors = { holder: null, cardNumber: null, expiry: null, cvv: null };

/**
 * Drives the whole form: `name` picks the value, the error and the test ID (`add-card-cvv`), and
 * the presence of `mask` turns on both masking and the numeric keyboard. The holder has no mask,
 * so it gets the default keyboard.
 */
const FIELDS: {
  name: keyof NewCardFields;
  label: string;
  mask?: string;
}[] = [
  { name: 'holder', label: 'Kart Sahibi Ad Soyad' },
  { name: 'cardNumber', label: 'Kart Numarası', mask: MaskTemplates.cardNumber },
  { name: 'expiry', label: 'AA / YY', mask: MaskTemplates.cardExpiry },
  { name: 'cvv', label: 'CVV', mask: MaskTemplates.cardCvc },
];

/**
 * Payment with a card that is not saved: holder, number, expiry and CVV, then the order and its 3-D Secure
 * page. The CVV goes to the payments service as an argument and is emptied here once handed over.
 */
export function AddCreditCardScreen({ route }: AddCreditCardScreenProps) {
  const { contractNo } = route.params;
  const { paymentsState, paymentByNewCard } = PaymentsHooks();
  const confirm = PaymentConfirmHooks();
  const overlay = PaymentOverlayHooks();
  const [fields, setFields] = useState<NewCardFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<NewCardErrors>(NO_ERRORS);

  const change = (name: keyof NewCardFields, text: string): void => {
    setFields((current) => ({ ...current, [name]: text }));
    // Just the edited field loses its message; the others keep theirs until they are edited or
    // `pay` checks again.
    setErrors((current) => ({ ...current, [name]: null }));
  };

  const pay = (): void => {
    const found = newCardErrors(fields);
    // Stored before the early return, so messages appear when the check fails and old ones go when
    // it passes.
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    const { cardNumber, expiry, cvv } = fields;
    confirm(() => {
      // Empties the CVV in state only; the `cvv` constant taken above still holds the typed digits
      // for the next line. Another attempt therefore needs the CVV typed again, while the other
      // fields stay filled.
      setFields((current) => ({ ...current, cvv: '' }));
      paymentByNewCard(contractNo, cardNumber, expiry, cvv, overlay.handle);
    });
  };

  return (
    <ScreenContainer testID="add-credit-card-screen">
      <BackHeader title="Başka Kart ile Ödeme" />
      <View noMargin style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {FIELDS.map(({ name, label, mask }) => (
            <TextInput
              key={name}
              label={label}
              value={fields[name]}
              onChangeText={(text) => change(name, text)}
              error={errors[name]}
              masked={mask !== undefined}
              maskFormat={mask}
              keyboardType={mask === undefined ? 'default' : 'numeric'}
              testID={`add-card-${name}`}
            />
          ))}
        </ScrollView>
        <PaymentFooter
          permissionsArray={ALL_PERMITTED}
          loading={false}
          choice={paymentsState}
          isDisabled={!hasPayableChoice(paymentsState)}
          onPress={pay}
        />
        <LoadingOverlay loaded={!overlay.loading} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingLeft: '4%', paddingRight: '4%', paddingTop: size(10), paddingBottom: size(30) },
});
