import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { SuperText } from '../../theme';
import { OverlaidBody } from '../OverlaidBody';
import { FormScroll } from './FormScroll';

export type EntitledFormBodyProps = {
  /** The policy read has arrived: the loading layer goes and the refusal text shows. */
  loaded: boolean;
  /** The policy carries the entitlement: the form is offered. */
  entitled: boolean;
  /** The server's text shown centred in place of the form without the entitlement, once loaded. */
  refusalText: string;
  refusalTestID: string;
  /** A drag of the form starts. */
  onScrollBeginDrag?: () => void;
  /** The form, in its scrolling body. */
  children: React.ReactNode;
};

/**
 * The body of a request that needs an entitlement of the policy, under the screen's header: the loading
 * layer while the policy is read, then either the form or the server's refusal text.
 */
export function EntitledFormBody({
  loaded,
  entitled,
  refusalText,
  refusalTestID,
  onScrollBeginDrag,
  children,
}: EntitledFormBodyProps) {
  return (
    <OverlaidBody loaded={loaded}>
      {entitled ? (
        <FormScroll onScrollBeginDrag={onScrollBeginDrag}>{children}</FormScroll>
      ) : (
        <View style={styles.refusal}>
          <SuperText fontFamily="Bold" fontSize={18} style={styles.centred} testID={refusalTestID}>
            {loaded ? refusalText : ''}
          </SuperText>
        </View>
      )}
    </OverlaidBody>
  );
}

const styles = StyleSheet.create({
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
