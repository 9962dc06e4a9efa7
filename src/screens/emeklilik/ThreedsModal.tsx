import type { StackScreenProps } from '@react-navigation/stack';

import { BackHeader } from '../../components/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { ThreedsPageHooks } from './PaymentPageHooks';
import { PaymentPageView } from './PaymentPageView';

export type ThreedsModalProps = StackScreenProps<RootParamList, 'ThreedsModal'>;

/**
 * The 3-D Secure page of a new-card payment. It keeps the header with "Geri", so that a page that never
 * reports leaves a way out.
 */
export function ThreedsModal({ route }: ThreedsModalProps) {
  const { page, html, senders, onMessage } = ThreedsPageHooks(route.params, route.key);
  return (
    <ScreenContainer testID="threeds-screen">
      <BackHeader title="3-D Secure" />
      <PaymentPageView
        html={html}
        senders={senders}
        onMessage={onMessage}
        {...page}
        testID="threeds-page"
      />
    </ScreenContainer>
  );
}
