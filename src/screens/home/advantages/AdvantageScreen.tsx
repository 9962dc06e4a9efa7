/*
 * Shows the customer's advantage codes and loads them whenever the tab gains focus. The hook keeps
 * the list and a loaded flag in one state object, and the screen picks its view from these two: a
 * spinner, the rows under a heading, or a text for an empty list. The reading of the answer and
 * the wording of titles, codes and states live in the `advantages` module, so this code deals with
 * timing and layout.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SharedRequests } from '../../../api/SharedRequests';
import { AIndicator } from '../../../components/AIndicator';
import { InnerHeader } from '../../../components/InnerHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { Colors, HEIGHT, SuperText, size } from '../../../theme';
import {
  type AdvantageCode,
  advantageCodeText,
  advantageDateLine,
  advantagesOfAnswer,
  advantageStateLabel,
  advantageTitle,
  NO_ADVANTAGES_TEXT,
} from './advantages';

/**
 * `loaded` tells an empty list that was answered from one still awaited; both have no advantages,
 * but only the first may show the empty text.
 */
type AdvantagesState = { advantages: AdvantageCode[]; loaded: boolean };
const NOT_LOADED: AdvantagesState = { advantages: [], loaded: false };

/**
 * The codes, fetched anew each time the tab gains focus; every focus shows the spinner again, and each
 * answer sets the list when it arrives.
 */
export function AdvantageHooks(): AdvantagesState {
  const { getAdvantagesReq } = SharedRequests();
  const [state, setState] = useState<AdvantagesState>(NOT_LOADED);

  // `useCallback` is needed because the focus effect runs again whenever its function changes. A
  // new function on each render would send a request, set the state, render and send the next one
  // without end. For the same reason `getAdvantagesReq` must keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      // Dropping the old list before the request brings back the spinner on a return to the tab,
      // instead of the codes of the last visit.
      setState(NOT_LOADED);
      // The second handler takes a failed request and still sets `loaded`, so the spinner ends and
      // the customer sees the same text as for an empty list.
      getAdvantagesReq().then(
        (response) => setState({ advantages: advantagesOfAnswer(response.data), loaded: true }),
        () => setState({ advantages: [], loaded: true }),
      );
    }, [getAdvantagesReq]),
  );

  return state;
}

/** The tab "AdvantageTab": the advantage codes partner firms gave the customer. */
export function AdvantageScreen() {
  const { advantages, loaded } = AdvantageHooks();

  // The title row appears with the empty text too, but the column headings need at least one code.
  // A code without an id gets a key such as "index-2", whose prefix keeps it apart from a real id
  // of 2; an id of 0 is kept, as `??` passes it.
  return (
    <ScreenContainer headerspace testID="advantage-screen">
      {!loaded ? (
        <View style={styles.spinner} testID="advantages-loading">
          <AIndicator size="large" color="mainBrandColor" />
        </View>
      ) : (
        <ScrollView noMargin style={styles.scroll} testID="advantages-list">
          <InnerHeader
            title="Avantajlarım"
            header_button={() => (
              <SuperText color="lightText" fontFamily="Semibold" fontSize={15}>
                {advantageDateLine()}
              </SuperText>
            )}
          />
          {advantages.length > 0 ? (
            <>
              <View style={[styles.side, styles.headingRow]} testID="advantages-heading">
                <SuperText color="lightText" fontFamily="Semibold" fontSize={15}>
                  KODLAR
                </SuperText>
                <SuperText color="lightText" fontFamily="Semibold" fontSize={15}>
                  DURUM
                </SuperText>
              </View>
              {advantages.map((item, index) => (
                <Advantages
                  key={String(item.id ?? `index-${index}`)}
                  partner_name={item.partner_name}
                  service_name={item.service_name}
                  state={item.state}
                  code={item.code}
                />
              ))}
            </>
          ) : (
            <View style={styles.empty} testID="advantages-empty">
              <SuperText fontSize={18} style={styles.emptyText}>
                {NO_ADVANTAGES_TEXT}
              </SuperText>
            </View>
          )}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export type AdvantagesProps = Pick<AdvantageCode, 'partner_name' | 'service_name' | 'state' | 'code'>;

/** One code: the partner's and service's names over the code, and whether it is active. */
export function Advantages({ partner_name, service_name, state, code }: AdvantagesProps) {
  // The title and code helpers take a whole record, so the four props are put back together for
  // them.
  const record: AdvantageCode = { partner_name, service_name, state, code };
  return (
    <View style={[styles.side, styles.row]} testID="advantage-row">
      <View style={styles.left}>
        <SuperText fontFamily="SFTextRegular" fontSize={18} color="black" numberOfLines={1} ellipsizeMode="tail">
          {advantageTitle(record)}
        </SuperText>
        <SuperText fontFamily="Medium" fontSize={20}>
          {advantageCodeText(record)}
        </SuperText>
      </View>
      <View style={styles.right}>
        <SuperText color="lightText" fontFamily="SFTextRegular" fontSize={18}>
          {advantageStateLabel(state)}
        </SuperText>
      </View>
    </View>
  );
}

/**
 * Heading and rows share the `side` margins, so their edges line up. `minWidth: 0` with `flex: 1`
 * lets a long title shrink and end in an ellipsis, leaving the 13% state column in place.
 */
const styles = StyleSheet.create({
  spinner: { height: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  side: { marginLeft: '4%', marginRight: '4%' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: size(20),
    marginBottom: size(5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.seperator,
  },
  left: { flex: 1, minWidth: 0 },
  right: { width: '13%', alignItems: 'center' },
  empty: { height: HEIGHT * 0.5, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', width: '80%' },
});
