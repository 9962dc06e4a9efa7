/*
 * Lets the user search contracted auto services by type, city and town for the brand of a policy's
 * vehicle. The hook holds the choices, reads the policy detail and the city and town lists, and
 * sends the query; the screen only draws what the hook returns. Choices are made in order, since
 * the cities wait for a type and the towns for a city. A successful answer, even an empty one,
 * pushes the results screen, while a failure shows a dialog and leaves the choices as they are.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OtoRequests } from '../../../api/OtoRequests';
import { BackHeader } from '../../../components/BackHeader';
import { Button } from '../../../components/Button';
import { FaceCard } from '../../../components/Card';
import { DropdownSelect, type DropdownHandle } from '../../../components/form/Dropdown';
import { OverlaidBody } from '../../../components/OverlaidBody';
import { ScreenContainer } from '../../../components/ScreenContainer';
import {
  type City,
  chooseCity,
  CityTownListHooks,
  type Town,
  townsOfCity,
} from '../../../hooks/CityTownHooks';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { OtoDetailReadHooks } from '../../../hooks/OtoDetailReadHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { RootParamList } from '../../../navigation/types';
import { size } from '../../../theme';
import type { AutoServiceType } from '../../../types/oto';
import { textOf } from '../../../utils/values';
import { ReadOnlyField } from '../request/RequestFields';
import {
  AUTO_SERVICE_TYPES,
  type AutoServiceChoice,
  autoServiceQuery,
  contractersOf,
  SEARCH_FAILED_TEXT,
  SEARCH_FAILED_TITLE,
} from './autoServices';

export type ContractedAutoServicesScreenProps = StackScreenProps<
  RootParamList,
  'ContractedAutoServices'
>;

const NO_CHOICE: AutoServiceChoice = { type: null, city: null, town: null };

/**
 * The search for contracted auto services of a motor policy's vehicle. Opened with a policy (from the claim
 * entry notice) it reads that policy first; without one it works on the stored detail. One query at a time.
 */
export function ContractedAutoServicesHooks(
  policy: RootParamList['ContractedAutoServices']['policy'],
) {
  // The brand shown and the brand code sent both come from this view, so they belong to the same
  // vehicle.
  const view = OtoDetailReadHooks(policy);
  const lists = CityTownListHooks();
  const [choice, setChoice] = useState<AutoServiceChoice>(NO_CHOICE);
  const guard = RequestGuardHooks();
  const { fetchAutoContractersReq } = OtoRequests();
  const { navigatePush } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  // A new type leaves city and town alone, because the town list depends only on the city.
  const chooseType = (type: AutoServiceType) => setChoice((c) => ({ ...c, type }));
  // `chooseCity` works out the part of the choice that changes with the city, and spreading it
  // over the old choice keeps the type. Setting `city` alone would leave a town of the former city
  // in the query.
  const chooseCityOf = (city: City) => setChoice((c) => ({ ...c, ...chooseCity(c, city) }));
  const chooseTown = (town: Town) => setChoice((c) => ({ ...c, town }));

  const search = (): void => {
    // Null while type, city or town is missing. With brand code 207, town 3403 and type id 3 the
    // request ends in "?brand_no=207&town_code=3403&contracter_type=3".
    const query = autoServiceQuery(choice, view.policy_detail.aracMarkaDegeri);
    // Held in a constant so that the results are headed by the type that was searched, even if
    // another is chosen while the query runs.
    const type = choice.type;
    // The query is already null without a type; the second test narrows `type` for the params
    // below. Both compare with null because a type's id may be 0. A press during a running query
    // is dropped.
    if (query === null || type === null || guard.busy()) return;
    guard.run(
      () => fetchAutoContractersReq(query),
      ({ data }) =>
        navigatePush('ContractedAutoServicesResults', {
          contracters: contractersOf(data),
          selectedServiceType: type,
        }),
      (error) =>
        showActionFailed({ error, title: SEARCH_FAILED_TITLE, fallback: SEARCH_FAILED_TEXT }),
    );
  };

  // Emptying the city list is what keeps its dropdown shut before a type is chosen; the choice
  // itself is not checked again in the screen.
  return {
    view,
    // The cities open once a type is chosen, the towns once a city is.
    cities: choice.type === null ? [] : lists.cities,
    towns: townsOfCity(lists.towns, choice.city),
    choice,
    chooseType,
    chooseCity: chooseCityOf,
    chooseTown,
    search,
    searching: guard.loading,
    // A read of the handed policy covers the screen until it has arrived.
    loaded: policy ? view.loaded : true,
  };
}

/** "Anlaşmalı Oto Servis Bul": the policy's card, the vehicle's brand, type, city and town, and the query. */
export function ContractedAutoServicesScreen({ route }: ContractedAutoServicesScreenProps) {
  // The route may be opened without params or without a policy. Both become null, and the body is
  // then shown at once, without waiting for a read.
  const s = ContractedAutoServicesHooks(route.params?.policy ?? null);
  // Each dropdown receives the refs of the other two as `otherRefs`, so a further dropdown has to
  // be added to every one of those lists to take part.
  const typeRef = useRef<DropdownHandle>(null);
  const cityRef = useRef<DropdownHandle>(null);
  const townRef = useRef<DropdownHandle>(null);

  return (
    <ScreenContainer testID="auto-services">
      <BackHeader title="Anlaşmalı Oto Servis Bul" />
      <OverlaidBody loaded={s.loaded}>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FaceCard face={s.view.policy_card} card_type={2} testID="auto-services-card" />
          <ReadOnlyField
            label="Araç markası"
            value={textOf(s.view.policy_detail.aracMarkasi)}
            testID="auto-services-brand"
          />
          <DropdownSelect<AutoServiceType>
            ref={typeRef}
            data={AUTO_SERVICE_TYPES}
            displayKey="ad"
            placeholder="Servis Türü"
            selectedItem={s.choice.type}
            onSelect={s.chooseType}
            otherRefs={[cityRef, townRef]}
            testID="auto-services-type"
          />
          <DropdownSelect<City>
            ref={cityRef}
            data={s.cities}
            displayKey="name"
            placeholder="İl"
            selectedItem={s.choice.city}
            onSelect={s.chooseCity}
            otherRefs={[typeRef, townRef]}
            testID="auto-services-city"
          />
          <DropdownSelect<Town>
            ref={townRef}
            data={s.towns}
            displayKey="name"
            placeholder="İlçe"
            selectedItem={s.choice.town}
            onSelect={s.chooseTown}
            otherRefs={[typeRef, cityRef]}
            testID="auto-services-town"
          />
          <Button
            text="Servis Sorgula"
            loading={s.searching}
            onPress={s.search}
            testID="auto-services-search"
          />
        </ScrollView>
      </OverlaidBody>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(40) },
});
