import { StyleSheet } from 'react-native';

import { UserRequests } from '../../../api/UserRequests';
import { Button } from '../../../components';
import { ConfigHooks } from '../../../hooks/ConfigHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { WIDTH, size } from '../../../theme';

/**
 * The quick-offer button, switched on and labelled by the remote configuration. A press fetches the
 * profile and opens the product list with the customer's birth date, national id and mobile number.
 */
export function FastOfferButton() {
  const { hizli_teklif_al, hizli_teklif_al_button_label } = ConfigHooks();
  const { getProfileReq } = UserRequests();
  const { navigatePush } = NavigationActions();
  const { loading, run } = RequestGuardHooks();

  if (hizli_teklif_al !== true) return null;

  const press = () =>
    run(
      () => getProfileReq(),
      (response) => {
        const profile = response.data?.profile;
        if (profile === null || typeof profile !== 'object') return;
        navigatePush('FastOffer', {
          birth_date: profile.birth_date,
          citizen_no: profile.citizen_no,
          phone: profile.phone,
        });
      },
      () => undefined,
    );

  return (
    <Button
      text={hizli_teklif_al_button_label ?? ''}
      textColor="white"
      loading={loading}
      onPress={press}
      buttonStyle={styles.button}
      testID="fast-offer-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: size(10) },
});
