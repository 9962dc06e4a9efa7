import type React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { InnerHeader } from '../../../components/InnerHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { PrefetchAfterHomeHooks } from '../../../navigation/prefetchAfterHome';
import { size } from '../../../theme';

export type LineHomeLayoutProps = {
  /** The big title of the tab. */
  title: string;
  /** The carousel first, then what the line places below it. */
  children?: React.ReactNode;
  testID?: string;
};

/**
 * The frame of a line home tab: the gradient band, the big title and one scrolling column. Once drawn,
 * it has the code of the screens opened next from here fetched in idle time.
 */
export function LineHomeLayout({ title, children, testID }: LineHomeLayoutProps) {
  PrefetchAfterHomeHooks();
  return (
    <ScreenContainer headerspace testID={testID}>
      <ScrollView
        noMargin
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <InnerHeader title={title} />
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: size(30) } });
