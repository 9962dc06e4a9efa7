/*
 * Shows one partner service from the route parameters and carries out the press of its button.
 * `servicePress` turns the record into one action, and the hook either navigates at once or asks
 * the server for a code and navigates with the answer. Only the code request goes through the
 * guard, so the button's loading state belongs to that action alone. Record values are checked for
 * their type before they are drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedRequests } from '../../../api/SharedRequests';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { SuperImage } from '../../../components/SuperImage';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import type { ServerRecord } from '../../../types/records';
import { WIDTH, size } from '../../../theme';
import { PartnerHtml } from './PartnerHtml';
import { buttonName, coverUri, servicePress } from './partnerships';

export const CODE_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Lütfen tekrar deneyiniz.';

export type PartnershipServiceScreenProps = StackScreenProps<RootParamList, 'PartnershipService'>;

/** The service button: a campaign code, the partner's web page or the application form. */
export function PartnershipServiceHooks(service: ServerRecord) {
  const { getPartnershipServiceCode } = SharedRequests();
  const { navigatePush } = NavigationActions();
  const { showActionFailed } = ModalHooks();
  // Two presses in one frame both see the button idle; the guard refuses the second.
  const { loading, run } = RequestGuardHooks();

  // An action of kind `none` matches no branch and the press ends silently. For example,
  // 'discount_code' on a record without an id gives `none`, so no request is sent.
  const press = (): void => {
    const action = servicePress(service);
    if (action.kind === 'web') navigatePush('WebView', { url: action.url, title: action.title });
    else if (action.kind === 'form') navigatePush('PartnershipServiceForm', action.params);
    else if (action.kind === 'code') {
      // The result route gets only `detail` and `code` from the answer; an answer without a body
      // still opens it, with both undefined. A failure leaves this screen in place under the
      // modal.
      run(
        () => getPartnershipServiceCode(action.id),
        (response) => {
          navigatePush('PartnershipServiceCodeResult', {
            detail: response.data?.detail,
            code: response.data?.code,
          });
        },
        (error) => showActionFailed({ error, fallback: CODE_ERROR_TEXT }),
      );
    }
  };

  return { loading, press };
}

/** One partner service: its picture, its description, its button and its personal-data notice. */
export function PartnershipServiceScreen({ route }: PartnershipServiceScreenProps) {
  const { service } = route.params;
  const { loading, press } = PartnershipServiceHooks(service);
  const uri = coverUri(service);
  // Without a button text no button is drawn, even when the record names an action that would
  // work.
  const label = buttonName(service);
  // The record comes from the server, so a name that is not a string becomes '' and never reaches
  // the header.
  const name = typeof service.name === 'string' ? service.name : '';
  const kvkk = typeof service.kvkk_statement === 'string' ? service.kvkk_statement : '';

  // The picture box is sized from the window: a `WIDTH` of 400 gives 356 by 140. It is drawn
  // without a cover too, with a null source.
  return (
    <ScreenContainer testID="partnership-service-screen">
      <BackHeader title={name} />
      <SuperImage
        uri={uri === undefined ? null : { uri }}
        width={WIDTH * 0.89}
        height={WIDTH * 0.35}
        resizeMode="contain"
        style={styles.cover}
        testID="partnership-service-cover"
      />
      <ScrollView style={styles.detail}>
        <PartnerHtml
          html={typeof service.detail === 'string' ? service.detail : ''}
          testID="partnership-service-detail"
        />
      </ScrollView>
      <View style={styles.foot}>
        {label !== undefined ? (
          <Button
            text={label}
            textColor="white"
            loading={loading}
            onPress={press}
            buttonStyle={styles.button}
            testID="partnership-service-button"
          />
        ) : null}
        {kvkk !== '' ? <PartnerHtml html={kvkk} testID="partnership-service-kvkk" /> : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the detail gives it the height left between picture and foot, so a long description
 * scrolls while button and notice stay in view.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 8, alignSelf: 'center', marginTop: size(15) },
  detail: { flex: 1, marginTop: size(10) },
  foot: { paddingBottom: size(20) },
  button: { height: size(50) },
});
