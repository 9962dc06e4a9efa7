import * as Sharing from 'expo-sharing';
import { useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  FileDownloadEvent,
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isDocumentStorageUrl } from '../utils/urls';
import { PDF_MIME, pdfFileName } from './pdf.types';
import {
  WEB_DOWNLOAD_NOTICE,
  type WebViewPlatform,
  followNavigation,
  mayLoadPage,
  messageHeard,
  pageOrigin,
} from './webview.types';

/**
 * Every address passes the library's own origin check, so that every navigation reaches
 * `shouldStartLoad`: the library would hand an address outside its list to the phone's opener ("intent:",
 * "market:", plain http and the like would leave the app).
 */
export const ORIGIN_WHITELIST: string[] = ['*'];

/** The view's answer to every navigation, the first page included (see `navigationDecision`). */
export const shouldStartLoad = (request: Pick<ShouldStartLoadRequest, 'url'>): boolean =>
  followNavigation(request.url);

/**
 * A page that cannot be loaded: the view shows what it shows. Without a handler the library logs the
 * failed event with the page's address, and quick-offer addresses carry the customer's data.
 */
const ignoreLoadError = (): void => undefined;

/** An HTML text is shown as the blank page it is written into; after it, every navigation takes the rule. */
export const shouldStartLoadAfterHtml = (request: Pick<ShouldStartLoadRequest, 'url'>): boolean =>
  request.url === 'about:blank' || shouldStartLoad(request);

/**
 * The posted text of a message event, or none when its page is not heard: the opened page, or one of
 * `messageOrigins` when they are given.
 */
export function acceptedMessage(
  event: Pick<WebViewMessageEvent, 'nativeEvent'>,
  openedUrl: string,
  messageOrigins?: readonly string[],
): string | null {
  const { url, data } = event.nativeEvent;
  if (typeof data !== 'string' || !messageHeard(pageOrigin(url), openedUrl, messageOrigins))
    return null;
  return data;
}

export const WebView: WebViewPlatform['WebView'] = ({
  url,
  scriptBeforeContent,
  scriptAfterLoad,
  html,
  onMessage,
  messageOrigins,
  onPageLoaded,
  onFileDownload,
  style,
  testID,
  ref,
}) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      runScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  if (html === undefined && !mayLoadPage(url)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <NativeWebView
        ref={view}
        source={html !== undefined ? { html } : { uri: url }}
        style={{ flex: 1 }}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoadWithRequest={
          html !== undefined ? shouldStartLoadAfterHtml : shouldStartLoad
        }
        javaScriptEnabled
        domStorageEnabled
        javaScriptCanOpenWindowsAutomatically
        // One window: "window.open" and target=_blank links navigate this view (through
        // `shouldStartLoad`) instead of a window the system would open in its browser.
        setSupportMultipleWindows={false}
        scalesPageToFit={false}
        bounces={false}
        automaticallyAdjustContentInsets
        automaticallyAdjustsScrollIndicatorInsets
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
        injectedJavaScript={scriptAfterLoad}
        onError={ignoreLoadError}
        onMessage={(event: WebViewMessageEvent) => {
          const text = acceptedMessage(event, url, messageOrigins);
          if (text !== null) onMessage?.(text);
        }}
        onLoadEnd={() => onPageLoaded?.()}
        // Reported on iOS; Android's web view hands downloads to the system download manager itself.
        onFileDownload={(event: FileDownloadEvent) =>
          onFileDownload?.(event.nativeEvent.downloadUrl)
        }
      />
    </View>
  );
};

export const saveAndSharePdf: WebViewPlatform['saveAndSharePdf'] = async (url) => {
  if (!isDocumentStorageUrl(url))
    throw new Error('The address is not on the document storage host.');
  const { dirs } = ReactNativeBlobUtil.fs;
  const name = pdfFileName();
  const res = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'pdf',
    path: `${dirs.DocumentDir}/${name}`,
    ...(Platform.OS === 'android'
      ? {
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: WEB_DOWNLOAD_NOTICE.title,
            description: WEB_DOWNLOAD_NOTICE.description,
            mime: PDF_MIME,
            path: `${dirs.DownloadDir}/${name}`,
          },
        }
      : {}),
  }).fetch('GET', url);
  if (Platform.OS !== 'android') {
    const status = res.info().status;
    if (status < 200 || status >= 300) {
      await ReactNativeBlobUtil.fs.unlink(res.path()).catch(() => undefined);
      throw new Error(`Download failed with status ${status}.`);
    }
  }
  await Sharing.shareAsync(`file://${res.path()}`, { mimeType: PDF_MIME, UTI: 'com.adobe.pdf' });
};
