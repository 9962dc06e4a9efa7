/*
 * Shows the outcome of an auto-service search that has already run. The search screen pushes this
 * route with the list and the chosen type as params; the type's text becomes the heading and each
 * record becomes a contact card with a call link. An empty list is a normal case here and shows
 * the "nothing found" text.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { BackHeader } from '../../../components/BackHeader';
import { ContactCard } from '../../../components/ContactCard';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { textOf } from '../../../utils/values';
import { plus90Link } from '../phoneLinks';
import { NO_SERVICE_TEXT, servicePhoneText } from './autoServices';

export type ContractedAutoServicesResultsScreenProps = StackScreenProps<
  RootParamList,
  'ContractedAutoServicesResults'
>;

/** The services a search found, in the answer's order, under the chosen type; it fetches nothing. */
export function ContractedAutoServicesResultsScreen({
  route,
}: ContractedAutoServicesResultsScreenProps) {
  // The list has already passed through `contractersOf`, so an answer without one arrives as an
  // empty array. It is never reordered here, which is why the index can serve as both key and test
  // id.
  const { contracters, selectedServiceType } = route.params;
  return (
    <ScreenContainer testID="auto-service-results">
      <BackHeader title="Anlaşmalı Oto Servisleri" />
      <ListShell
        loading={false}
        data={contracters}
        emptyText={NO_SERVICE_TEXT}
        header={
          <SuperText
            fontFamily="Bold"
            fontSize={22}
            marginTop={size(15)}
            testID="auto-service-results-heading"
          >
            {selectedServiceType.ad}
          </SuperText>
        }
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ContactCard
            name={textOf(item.name)}
            phoneText={servicePhoneText(item.phone)}
            link={plus90Link(item.phone)}
            address={textOf(item.adres)}
            justifyAddress
            testID={`auto-service-${index}`}
          />
        )}
        testID="auto-service-list"
      />
    </ScreenContainer>
  );
}
