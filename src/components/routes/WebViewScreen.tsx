/*
 * Shows a web page inside the app under a header with two text buttons. One pops the route; the
 * other goes through a ref to the web view and steps back in the page history. The screen also
 * passes on the scripts to inject before and after loading and the handler for downloads a page
 * starts, and keeps no state beyond the ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { WebView } from '../../platform/webview';
import type { WebViewHandle } from '../../platform/webview.types';
import { WIDTH } from '../../theme';
import { Header } from '../Header';
import { ScreenContainer } from '../ScreenContainer';
import { NATIVE_APP_SCRIPT, VIEWPORT_SCRIPT, handlePageDownload } from './WebViewDownload';

export type WebViewScreenProps = StackScreenProps<RootParamList, 'WebView'>;

/** The in-app browser: "Kapat" leaves, "Geri" goes one page back inside the browser. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const { url, title } = route.params;
  // Stays null until the web view has mounted, which is why the "Geri" handler uses an optional
  // call: an early press does nothing.
  const view = useRef<WebViewHandle>(null);
  const { navigatePop } = NavigationActions();

  return (
    <ScreenContainer>
      <Header
        gradient_background
        left_button
        back_button
        back_button_text="Kapat"
        back_button_image={false}
        back_button_onpress={() => navigatePop()}
        title={title}
        right_button
        right_button_type="text"
        right_button_text="Geri"
        right_button_onpress={() => view.current?.goBack()}
      />
      <View noMargin style={styles.page}>
        <WebView
          ref={view}
          url={url}
          scriptBeforeContent={NATIVE_APP_SCRIPT}
          scriptAfterLoad={VIEWPORT_SCRIPT}
          onFileDownload={handlePageDownload}
          style={styles.page}
          testID="webview"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Shared by the wrapper and the web view inside it. Both need flex: 1, since the inner view can
 * fill only the height its parent has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: WIDTH, margin: 0, padding: 0 },
});
