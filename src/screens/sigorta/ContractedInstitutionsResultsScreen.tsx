/*
 * Lists the health institutions a search found, one contact card each, under a heading made from
 * the searched city and kind. Everything shown comes from the route params, so the screen sends no
 * request and holds no state. The phone number is shown as received, and its call link is built
 * separately.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { ContactCard } from '../../components/ContactCard';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import { institutionPhoneLink, resultsHeading } from './institutionSearch';

export type ContractedInstitutionsResultsScreenProps = StackScreenProps<RootParamList, 'ContractedInstitutionsResults'>;

/** The institutions a search found, in the answer's order; going back keeps the search as it was. */
export function ContractedInstitutionsResultsScreen({ route }: ContractedInstitutionsResultsScreenProps) {
  // The heading joins city and kind, as in "İSTANBUL-Hastane". The list has no text for the empty
  // case, since the search answers an empty result with a dialog and does not come here.
  const { contracters, selectedContracterType, selectedCity } = route.params;
  return (
    <ScreenContainer testID="institution-results">
      <BackHeader title="Kurumlar" />
      <SuperText fontFamily="Semibold" fontSize={18} marginTop={size(10)} testID="institution-results-heading">
        {resultsHeading(selectedCity, selectedContracterType)}
      </SuperText>
      <FlatList
        data={contracters}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ContactCard
            name={textOf(item.ad)}
            phoneText={textOf(item.telefon)}
            link={institutionPhoneLink(item.telefon)}
            address={textOf(item.adres)}
            testID={`institution-${index}`}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: size(40) } });
