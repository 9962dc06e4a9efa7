import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { CallButton } from '../../../components/CallButton';
import { ListShell } from '../../../components/ListShell';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { RootParamList } from '../../../navigation/types';
import { CardShadow, Colors, SuperText, size } from '../../../theme';
import type { AutoContracter } from '../../../types/oto';
import { textOf } from '../../../utils/values';
import { plus90Link } from '../phoneLinks';
import { NO_SERVICE_TEXT, servicePhoneText } from './autoServices';

export type ContractedAutoServicesResultsScreenProps = StackScreenProps<
  RootParamList,
  'ContractedAutoServicesResults'
>;

/** One service: its name, its number after "+90 ", a button that calls it, and its address. */
function ListItem({ item, testID }: { item: AutoContracter; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <SuperText fontFamily="Bold" fontSize={18} testID={`${testID}-name`}>
        {textOf(item.name)}
      </SuperText>
      <SuperText color="mainBrandColor" marginTop={size(5)} testID={`${testID}-phone`}>
        {servicePhoneText(item.phone)}
      </SuperText>
      <CallButton link={plus90Link(item.phone)} testID={`${testID}-call`} />
      <SuperText
        color="mainBrandColor"
        fontSize={14}
        style={styles.address}
        testID={`${testID}-address`}
      >
        {textOf(item.adres)}
      </SuperText>
    </View>
  );
}

/** The services a search found, in the answer's order, under the chosen type; it fetches nothing. */
export function ContractedAutoServicesResultsScreen({
  route,
}: ContractedAutoServicesResultsScreenProps) {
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
        renderItem={({ item, index }) => <ListItem item={item} testID={`auto-service-${index}`} />}
        testID="auto-service-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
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
  address: { textAlign: 'justify' },
});
