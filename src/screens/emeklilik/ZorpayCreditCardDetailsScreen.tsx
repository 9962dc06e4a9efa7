/*
 * Draws a header above a web page loaded by address; one hook supplies the address, the senders,
 * the message handler and the remaining page props, so the screen holds no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BackHeader } from '../../components/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { ZorpayPageHooks } from './PaymentPageHooks';
import { PaymentPageView } from './PaymentPageView';

export type ZorpayCreditCardDetailsScreenProps = StackScreenProps<
  RootParamList,
  'ZorpayCreditCardDetails'
>;

/** The hosted card page of the card-payment provider; "Geri" goes back to the card choice. */
export function ZorpayCreditCardDetailsScreen({ route }: ZorpayCreditCardDetailsScreenProps) {
  // `page` is spread after `onMessage`, so a field of the same name in it would replace `url`,
  // `senders` or `onMessage`, but not the later `testID`.
  const { page, url, senders, onMessage } = ZorpayPageHooks(route.params, route.key);
  return (
    <ScreenContainer testID="hosted-payment-screen">
      <BackHeader title="Yeni Kart Ekleme" />
      <PaymentPageView
        url={url}
        senders={senders}
        onMessage={onMessage}
        {...page}
        testID="hosted-payment-page"
      />
    </ScreenContainer>
  );
}
