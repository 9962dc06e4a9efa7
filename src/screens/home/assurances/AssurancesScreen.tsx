/*
 * Draws the assurances tab and lets each line load by itself. The screen takes the sections from
 * AssurancesHooks and spreads each into a memoized view, which asks for its list on mount if
 * needed and shows a placeholder, an offer or the cards. An answer is not read here: it goes into
 * the store and comes back as new section fields.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card';
import { InnerHeader } from '../../../components/InnerHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { SuperText, size } from '../../../theme';
import {
  type AssuranceSection,
  AssurancesHooks,
  SectionFetchHooks,
  assuranceCardProps,
  sectionView,
} from './AssurancesHooks';
import { EmptyCard, LoadingCard } from '../../../components/EmptyCard';

// Drawn with `memo` on the section's own fields: a change in another line's slice leaves it as it is.
const AssuranceSectionView = memo(function AssuranceSectionView({
  first,
  ...section
}: AssuranceSection & { first: boolean }) {
  // Called before the view is chosen and on every draw, as hooks must be; the request itself
  // starts in an effect, after the placeholder is drawn.
  SectionFetchHooks(section.fetched, section.fetch);
  const { navigatePush } = NavigationActions();
  const view = sectionView(section.fetched, section.cards.length);
  const id = `assurances-${section.card_type}`;
  // A card draws just the fields picked by assuranceCardProps, but a tap passes the whole card, so
  // the detail screen also gets what the tab leaves out, such as a motor plate.
  return (
    <View style={styles.section} testID={id}>
      <SuperText
        fontFamily="Bold"
        fontSize={22}
        marginTop={first ? 0 : 30}
        testID={`${id}-title`}
      >
        {section.title}
      </SuperText>
      {view === 'loading' ? <LoadingCard testID={`${id}-loading`} /> : null}
      {view === 'empty' ? (
        <EmptyCard
          card_type={section.card_type}
          onPress={() => navigatePush('Lead', { type: section.leadType })}
          testID={`${id}-empty`}
        />
      ) : null}
      {view === 'cards'
        ? section.cards.map((card, i) => (
            <Card
              key={i}
              {...assuranceCardProps(card, section.card_type)}
              card_type={section.card_type}
              onPress={() => navigatePush(section.detailRoute, { item: card })}
              testID={`${id}-card-${i}`}
            />
          ))
        : null}
    </View>
  );
});

/**
 * The tab "AssurancesTab": the contracts and policies of all four lines, each section drawn from its store
 * slice and fetching its line when the store does not hold it yet.
 */
export function AssurancesScreen() {
  // AssurancesHooks returns new section objects on each call. They are spread into separate props
  // so that memo compares the fields; passed as one object, every section would redraw each time.
  const sections = AssurancesHooks();
  return (
    <ScreenContainer headerspace testID="assurances-screen">
      <ScrollView noMargin showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <InnerHeader title="Güvencelerim" />
        {sections.map((section, i) => (
          <AssuranceSectionView key={section.card_type} {...section} first={i === 0} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: size(30) },
  section: { marginLeft: '4%', marginRight: '4%' },
});
