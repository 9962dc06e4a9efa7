/*
 * Lets the user narrow down a cover step by step and asks the server for what is left of its
 * limit. The policy and its covers come from the stored detail, the choices live in a reducer, and
 * `limitForm` derives from them which fields show and whether a query is possible. The hook holds
 * this state and the request, while the screen just draws it. A successful answer travels on to
 * the result page as a route parameter.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SigortaRequests } from '../../api/SigortaRequests';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { DropdownSelect } from '../../components/form/Dropdown';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { PolicyDetailDto } from '../../hooks/SigortaPolicyDetailDto';
import { NavigationActions } from '../../navigation/NavigationActions';
import { Colors, SuperText, size } from '../../theme';
import type { LimitResult } from '../../types/health';
import { textOf } from '../../utils/values';
import {
  type Assurances,
  INSTITUTION_KINDS,
  NO_BIRTH_COVER,
  NO_LIMIT_CHOICE,
  coverItems,
  limitChoiceReducer,
  limitForm,
  limitQueryText,
} from './remainingLimit';

/**
 * Falls back to an empty object for null, arrays and plain values, so the code below can look up
 * covers without checks; null needs its own test because its `typeof` is 'object'. Just the outer
 * shape is checked, and the entries inside are taken as they come.
 */
const assurancesOf = (value: unknown): Assurances =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Assurances) : {};

/** The query of the stored policy's remaining limit: the choices, and one query at a time. */
export function LeftLimitHooks() {
  const view = PolicyDetailDto();
  const policy = view.policy_detail.policy;
  const assurances = assurancesOf(view.policy_detail.assurances);
  const [choice, choose] = useReducer(limitChoiceReducer, NO_LIMIT_CHOICE);
  const guard = RequestGuardHooks();
  const { getLimitReq } = SigortaRequests();
  const { navigatePush } = NavigationActions();
  const { showActionFailed } = ModalHooks();
  // Worked out anew on each render instead of being stored, so the visible fields cannot drift
  // from the choices.
  const form = limitForm(choice);

  const query = (): void => {
    // Both checks are needed here. The button stays pressable while the form is incomplete and
    // merely looks grey, and a second press can arrive while a query is still running.
    if (!form.canQuery || guard.busy()) return;
    const text = limitQueryText(choice, assurances, policy);
    // An answer without a body is replaced by `{}`, so the result page still gets an object. A
    // failure opens the dialog and leaves `choice` untouched, so the same query can be sent again
    // with one press.
    guard.run(
      () => getLimitReq(textOf(policy.policeNo), text),
      ({ data }) => navigatePush('LeftLimitResult', { data: (data ?? {}) as LimitResult }),
      (error) => showActionFailed({ error }),
    );
  };

  // `sending` locks the dropdowns and puts the button into its loading state, so the choices on
  // screen stay those of the running query.
  return { card: view.policy_card, assurances, choice, choose, form, query, sending: guard.loading };
}

/** The remaining-limit query of the health detail stored last. */
export function LeftLimitScreen() {
  // The stored cover is a bare string, while the dropdown compares items with an `ad` field, so a
  // cover 'X' is wrapped as `{ ad: 'X' }`. Choosing a cover also sends `assurances` along, because
  // the reducer has no other way to reach the stored detail.
  const { card, assurances, choice, choose, form, query, sending } = LeftLimitHooks();
  return (
    <ScreenContainer testID="left-limit">
      <BackHeader title="Kalan Limitler" />
      <FaceCard face={card} card_type={1} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DropdownSelect
          placeholder="Kurum"
          data={INSTITUTION_KINDS}
          displayKey="ad"
          selectedItem={choice.kind}
          onSelect={(kind) => choose({ type: 'kind', kind })}
          disabled={sending}
          testID="limit-kind"
        />
        <DropdownSelect
          placeholder="Teminat"
          data={coverItems(assurances)}
          displayKey="ad"
          selectedItem={choice.cover === null ? null : { ad: choice.cover }}
          onSelect={({ ad }) => choose({ type: 'cover', cover: ad, assurances })}
          disabled={sending || choice.kind === null}
          testID="limit-cover"
        />
        {form.showNetwork ? (
          <DropdownSelect
            placeholder="Network"
            data={choice.networks ?? []}
            displayKey="ad"
            selectedItem={choice.network}
            onSelect={(network) => choose({ type: 'network', network })}
            disabled={sending}
            testID="limit-network"
          />
        ) : null}
        {form.showNoBirthNotice ? (
          <SuperText color="lightText" marginTop={size(15)} style={styles.notice} testID="limit-no-birth">
            {NO_BIRTH_COVER}
          </SuperText>
        ) : null}
        {form.showSubCover ? (
          <DropdownSelect
            placeholder="Alt Teminat"
            data={choice.subCovers ?? []}
            displayKey="ad"
            selectedItem={choice.subCover}
            onSelect={(subCover) => choose({ type: 'subCover', subCover })}
            disabled={sending}
            testID="limit-sub-cover"
          />
        ) : null}
        <Button
          text="Kalan Limit Görüntüle"
          fontSize={18}
          textColor={form.canQuery ? 'white' : 'lightText'}
          buttonStyle={form.canQuery ? styles.button : [styles.button, styles.idle]}
          loading={sending}
          onPress={query}
          testID="limit-query"
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `idle` comes after `button` in the style array and adds the grey background while leaving the
 * margin as it is. The tests tell readiness by this colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: size(40) },
  notice: { textAlign: 'center' },
  button: { marginTop: size(30) },
  idle: { backgroundColor: Colors.greyButton },
});
