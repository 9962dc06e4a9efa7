import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HealthImages } from '../../assets/healthImages';
import { BackHeader } from '../../components/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SuperImage } from '../../components/SuperImage';
import type { RootParamList } from '../../navigation/types';
import { openUrl } from '../../platform/links';
import { CardShadow, Colors, HEIGHT, SuperText, size } from '../../theme';
import type { HealthContracter } from '../../types/health';
import { textOf } from '../../utils/values';
import { institutionPhoneLink, resultsHeading } from './institutionSearch';

export type ContractedInstitutionsResultsScreenProps = StackScreenProps<RootParamList, 'ContractedInstitutionsResults'>;

/** One institution: name, phone, a button that calls it, and its address. */
function InstitutionCard({ item, testID }: { item: HealthContracter; testID: string }) {
  const link = institutionPhoneLink(item.telefon);
  return (
    <View style={styles.card} testID={testID}>
      <SuperText fontFamily="Bold" fontSize={18} testID={`${testID}-name`}>
        {textOf(item.ad)}
      </SuperText>
      <SuperText color="mainBrandColor" marginTop={size(5)} testID={`${testID}-phone`}>
        {textOf(item.telefon)}
      </SuperText>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => {
          if (link !== null) void openUrl(link);
        }}
        style={styles.call}
        testID={`${testID}-call`}
      >
        <SuperImage uri={HealthImages.phone_white} width={19} height={19} />
        <SuperText color="white" fontFamily="SFTextBold" fontSize={17} marginLeft={size(8)}>
          Ara
        </SuperText>
      </TouchableOpacity>
      <SuperText color="mainBrandColor" fontSize={14} testID={`${testID}-address`}>
        {textOf(item.adres)}
      </SuperText>
    </View>
  );
}

/** The institutions a search found, in the answer's order; going back keeps the search as it was. */
export function ContractedInstitutionsResultsScreen({ route }: ContractedInstitutionsResultsScreenProps) {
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
        renderItem={({ item, index }) => <InstitutionCard item={item} testID={`institution-${index}`} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: size(40) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: size(10),
    padding: size(15),
    marginTop: size(15),
    shadowColor: CardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  call: {
    height: HEIGHT / 16.24,
    borderRadius: 8,
    marginTop: size(12),
    marginBottom: size(12),
    backgroundColor: Colors.mainBrandColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
