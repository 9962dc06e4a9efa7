import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webview';
import type { WebViewHandle } from '../../platform/webview.types';
import { SuperText } from '../../theme';
import { FIRST_DIV_SCRIPT } from './paymentPages';

export type PaymentPageViewProps = {
  /** The page's address; ignored when `html` is given. */
  url?: string;
  html?: string;
  senders: readonly string[];
  onMessage: (text: string) => void;
  loaded: boolean;
  onPageLoaded: () => void;
  viewRef: React.Ref<WebViewHandle>;
  testID: string;
};

/**
 * A card payment page in the web view: after each load the app's first script runs in it, and until the
 * first page has loaded "Yükleniyor.." stands over it.
 */
export function PaymentPageView({
  url = '',
  html,
  senders,
  onMessage,
  loaded,
  onPageLoaded,
  viewRef,
  testID,
}: PaymentPageViewProps) {
  return (
    <View noMargin style={styles.page}>
      <WebView
        ref={viewRef}
        url={url}
        html={html}
        scriptAfterLoad={FIRST_DIV_SCRIPT}
        messageOrigins={senders}
        onMessage={onMessage}
        onPageLoaded={onPageLoaded}
        style={styles.page}
        testID={testID}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}-loading`}>
          <SuperText fontFamily="Medium" fontSize={17}>
            Yükleniyor..
          </SuperText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
