/*
 * Lets the user pick a network, institution type, city and town, and searches for contracted
 * health institutions with them. InstitutionSearchHooks holds all the state and the requests,
 * while the screen draws what it returns and feeds selections back through its setters. One
 * request function serves both stages: without an argument it brings the lookup lists, with a
 * query built from the choices it brings the institutions. The networks come from the stored
 * policy detail instead of that answer. A search that finds something pushes the results screen,
 * and an empty or failed one is reported through ModalHooks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SigortaRequests } from '../../api/SigortaRequests';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { DropdownSelect, type DropdownHandle } from '../../components/form/Dropdown';
import { OverlaidBody } from '../../components/OverlaidBody';
import { ScreenContainer } from '../../components/ScreenContainer';
import { townsOfCity } from '../../hooks/CityTownHooks';
import { DIALOG_OK, ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { size } from '../../theme';
import type { PolicyCard } from '../../types/cards';
import { filledText } from '../../utils/values';
import { HealthDetailReadHooks, isStoredDetailOf } from './HealthDetailHooks';
import {
  EMPTY_LOOKUP,
  type InstitutionChoice,
  type InstitutionLookup,
  NO_CHOICE,
  NO_INSTITUTION_TEXT,
  SEARCH_FAILED_TITLE,
  canSearch,
  contractersOf,
  institutionLookupOf,
  institutionQuery,
  searchableNetworks,
  withCity,
} from './institutionSearch';

export type ContractedInstitutionsScreenProps = StackScreenProps<RootParamList, 'ContractedInstitutions'>;

/**
 * The lists hold real data only under "answered"; the other three states carry EMPTY_LOOKUP, so
 * the dropdowns can read them without checking the status.
 */
type Lookup = { status: 'waiting' | 'loading' | 'answered' | 'failed'; lists: InstitutionLookup };

/**
 * The search's data and choices. The card's policy is read first when the stored detail is missing or
 * another policy's; once the stored detail is this policy's, the lookup lists are asked for. A city change
 * drops the chosen town.
 */
export function InstitutionSearchHooks(policy: PolicyCard) {
  const view = HealthDetailReadHooks(policy, 'unlessStored');
  // While the policy is still being read, the view is the cleared one or another policy's detail,
  // so this stays false and holds back both the lookup request and the drawing of the form.
  const ready = isStoredDetailOf(view.policy_detail, policy.policeNo);
  const { fetchHealthContractersReq } = SigortaRequests();
  const [lookup, setLookup] = useState<Lookup>({ status: 'waiting', lists: EMPTY_LOOKUP });
  const [choice, setChoice] = useState<InstitutionChoice>(NO_CHOICE);
  const guard = RequestGuardHooks();
  const { navigatePush, navigatePop } = NavigationActions();
  const { showInfoModal, showActionFailed } = ModalHooks();

  useEffect(() => {
    if (!ready) return;
    // Each run of the effect has its own flag. The cleanup lowers it when the screen closes or a
    // dependency changes, so a late answer of an earlier run can't overwrite the state of the
    // current one.
    let live = true;
    setLookup({ status: 'loading', lists: EMPTY_LOOKUP });
    fetchHealthContractersReq().then(
      ({ data }) => {
        if (live) setLookup({ status: 'answered', lists: institutionLookupOf(data) });
      },
      () => {
        // A failure is recorded as a status of its own and still counts as loaded further down, so
        // the form appears with empty lists instead of waiting forever.
        if (live) setLookup({ status: 'failed', lists: EMPTY_LOOKUP });
      },
    );
    return () => {
      live = false;
    };
  }, [ready, fetchHealthContractersReq]);

  const search = (): void => {
    // An incomplete choice or a search still under way ends here without a message, so a second
    // press can't start a second request.
    if (!canSearch(choice) || guard.busy()) return;
    // Taken out as constants so that the test inside the answer callback narrows both to non-null
    // values, which the results route needs. They are also the values the query was built from,
    // even if the user changes a dropdown while the request runs.
    const { type, city } = choice;
    guard.run(
      () => fetchHealthContractersReq(institutionQuery(choice)),
      ({ data }) => {
        const contracters = contractersOf(data);
        // A successful answer without institutions doesn't open an empty results screen; it goes
        // to the error dialog with the answer's own detail text, and navigatePop is handed over as
        // the dialog's callback.
        if (contracters.length > 0 && type && city)
          navigatePush('ContractedInstitutionsResults', {
            contracters,
            selectedContracterType: type,
            selectedCity: city,
          });
        else
          showInfoModal('error', SEARCH_FAILED_TITLE, filledText(data?.detail), () => navigatePop(), undefined, DIALOG_OK);
      },
      (error) => showActionFailed({ error, title: SEARCH_FAILED_TITLE, fallback: NO_INSTITUTION_TEXT }),
    );
  };

  const answered = lookup.status === 'answered';
  // Both "answered" and "failed" lift the overlay, but networks are offered only after "answered".
  // After a failed lookup the form is therefore visible with nothing to choose from.
  return {
    loaded: ready && (lookup.status === 'answered' || lookup.status === 'failed'),
    networks: answered ? searchableNetworks(view.policy_detail.policy.networkListesi) : [],
    lists: lookup.lists,
    choice,
    choose: {
      // The setters work on the previous state instead of the rendered choice, so two selections
      // made before the next drawing both survive. The city goes through withCity because the town
      // depends on it.
      network: (network: NonNullable<InstitutionChoice['network']>) => setChoice((c) => ({ ...c, network })),
      type: (type: NonNullable<InstitutionChoice['type']>) => setChoice((c) => ({ ...c, type })),
      city: (city: NonNullable<InstitutionChoice['city']>) => setChoice((c) => withCity(c, city)),
      town: (town: NonNullable<InstitutionChoice['town']>) => setChoice((c) => ({ ...c, town })),
    },
    search,
    searching: guard.loading,
  };
}

/** The search for contracted health institutions under one of the policy's networks. */
export function ContractedInstitutionsScreen({ route }: ContractedInstitutionsScreenProps) {
  const { policy } = route.params;
  const { loaded, networks, lists, choice, choose, search, searching } = InstitutionSearchHooks(policy);
  // The handles live here because the dropdowns are siblings: each one gets the handles of others
  // through otherRefs.
  const networkRef = useRef<DropdownHandle>(null);
  const typeRef = useRef<DropdownHandle>(null);
  const cityRef = useRef<DropdownHandle>(null);
  const townRef = useRef<DropdownHandle>(null);

  // The dropdowns depend on each other through their data. The city list stays empty until an
  // institution type is chosen, and the towns are derived from the chosen city, so a new city
  // changes the town list in the same drawing.
  return (
    <ScreenContainer testID="contracted-institutions">
      <BackHeader title="Anlaşmalı Kurum Ara" />
      <OverlaidBody loaded={loaded}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FaceCard face={policy} card_type={1} />
          <DropdownSelect
            ref={networkRef}
            placeholder="Network Seçimi"
            data={networks}
            displayKey="ad"
            selectedItem={choice.network}
            onSelect={choose.network}
            otherRefs={[typeRef, cityRef, townRef]}
            testID="institution-network"
          />
          <DropdownSelect
            ref={typeRef}
            placeholder="Kurum Tipi"
            data={lists.contracter_types}
            displayKey="ad"
            selectedItem={choice.type}
            onSelect={choose.type}
            otherRefs={[cityRef, townRef]}
            testID="institution-type"
          />
          <DropdownSelect
            ref={cityRef}
            placeholder="İl"
            data={choice.type ? lists.cities : []}
            displayKey="name"
            selectedItem={choice.city}
            onSelect={choose.city}
            otherRefs={[typeRef, townRef]}
            testID="institution-city"
          />
          <DropdownSelect
            ref={townRef}
            placeholder="İlçe"
            data={townsOfCity(lists.towns, choice.city)}
            displayKey="name"
            selectedItem={choice.town}
            onSelect={choose.town}
            otherRefs={[typeRef, cityRef]}
            testID="institution-town"
          />
          <Button text="Kurum Ara" loading={searching} onPress={search} buttonStyle={styles.button} testID="institution-search" />
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: size(40) },
  button: { marginTop: size(30) },
});
