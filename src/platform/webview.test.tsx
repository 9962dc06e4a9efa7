import { act, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { createRef } from 'react';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { WebView, acceptedMessage, saveAndSharePdf, shouldStartLoad } from './webview';
import type { WebViewHandle } from './webview.types';

const mockGoBack = jest.fn();
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function MockWebView(props: { ref?: unknown }) {
    useImperativeHandle(
      props.ref,
      () => ({ goBack: mockGoBack, injectJavaScript: mockInjectJavaScript }),
      [],
    );
    return <View testID="native-webview" {...props} />;
  }
  return { WebView: MockWebView, default: MockWebView };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-blob-util', () => require('../test/moduleMocks').blobUtilFake());

type BlobMock = typeof ReactNativeBlobUtil & { fetchMock: jest.Mock };
const blob = ReactNativeBlobUtil as BlobMock;
const config = ReactNativeBlobUtil.config as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

const PAGE = 'https://teklif.example.com/kasko?kanal=mobil';

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('navigation rule', () => {
  it.each([
    ['https', 'https://pay.example.com/3ds', true],
    ['http on the development host', 'http://localhost:8080/demo/teklif/', true],
    ['http elsewhere', 'http://pay.example.com/3ds', false],
    ['file', 'file:///sdcard/a.html', false],
    ['javascript', 'javascript:alert(1)', false],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s', (_case, url, allowed) => {
    expect(shouldStartLoad({ url })).toBe(allowed);
  });
});

describe('posted messages', () => {
  const event = (url: string, data: unknown) => ({ nativeEvent: { url, data } }) as never;
  it.each([
    ['the opened page', 'https://teklif.example.com/other/page?x=1', 'done', 'done'],
    ['another origin the page moved on to', 'https://evil.test/', 'done', null],
    ['the opened host over http', 'http://teklif.example.com/', 'done', null],
  ])('from %s', (_case, url, data, text) => {
    expect(acceptedMessage(event(url, data), PAGE)).toBe(text);
  });
});

describe('WebView (native)', () => {
  it('loads an allowed page in one window, with local files and mixed content shut out; every navigation is its own to decide', async () => {
    await render(<WebView url={PAGE} scriptBeforeContent="A" scriptAfterLoad="B" testID="view" />);
    const view = screen.getByTestId('native-webview');
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: shouldStartLoad,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: false,
      scalesPageToFit: false,
      bounces: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      injectedJavaScriptBeforeContentLoaded: 'A',
      injectedJavaScript: 'B',
    });
  });

  it.each(['http://teklif.example.com/kasko', 'javascript:alert(1)', 'file:///sdcard/a.html'])(
    'does not load %p',
    async (url) => {
      await render(<WebView url={url} testID="view" />);
      expect(screen.getByTestId('view')).toBeOnTheScreen();
      expect(screen.queryByTestId('native-webview')).toBeNull();
    },
  );

  it('passes up messages of the opened page only, and reports downloads with their address', async () => {
    const onMessage = jest.fn();
    const onFileDownload = jest.fn();
    await render(<WebView url={PAGE} onMessage={onMessage} onFileDownload={onFileDownload} />);
    const view = screen.getByTestId('native-webview');
    await act(async () => {
      view.props.onMessage({ nativeEvent: { url: 'https://evil.test/', data: 'forged' } });
      view.props.onMessage({ nativeEvent: { url: PAGE, data: 'ok' } });
      view.props.onFileDownload({
        nativeEvent: { downloadUrl: 'http://localhost:8080/docs/a.pdf' },
      });
    });
    expect(onMessage.mock.calls).toEqual([['ok']]);
    expect(onFileDownload).toHaveBeenCalledWith('http://localhost:8080/docs/a.pdf');
  });

  it('shows an HTML text on its blank page, hears the senders given and reports each finished load', async () => {
    const onMessage = jest.fn();
    const onPageLoaded = jest.fn();
    await render(
      <WebView
        url=""
        html="<form></form>"
        messageOrigins={['http://localhost:8080']}
        onMessage={onMessage}
        onPageLoaded={onPageLoaded}
      />,
    );
    const view = screen.getByTestId('native-webview');
    expect(view.props.source).toEqual({ html: '<form></form>' });
    const start = view.props.onShouldStartLoadWithRequest;
    expect(start({ url: 'about:blank' })).toBe(true);
    expect(start({ url: 'http://localhost:8080/demo/odeme/3ds/?a=1' })).toBe(true);
    expect(start({ url: 'http://bank.test/acs' })).toBe(false);
    await act(async () => {
      view.props.onMessage({ nativeEvent: { url: 'about:blank', data: 'forged' } });
      view.props.onMessage({ nativeEvent: { url: 'https://bank.test/acs', data: 'forged' } });
      view.props.onMessage({ nativeEvent: { url: 'http://localhost:8080/demo/', data: 'ok' } });
      view.props.onLoadEnd();
    });
    expect(onMessage.mock.calls).toEqual([['ok']]);
    expect(onPageLoaded).toHaveBeenCalledTimes(1);
  });

  it('a page opened by its address refuses the blank page', async () => {
    await render(<WebView url={PAGE} />);
    expect(
      screen
        .getByTestId('native-webview')
        .props.onShouldStartLoadWithRequest({ url: 'about:blank' }),
    ).toBe(false);
  });

  it('runs a script in the page on demand', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<WebView url={PAGE} ref={ref} />);
    ref.current?.runScript('post(1); true;');
    expect(mockInjectJavaScript).toHaveBeenCalledWith('post(1); true;');
  });

  it('goes back through the native view', async () => {
    const ref = createRef<WebViewHandle>();
    await render(<WebView url={PAGE} ref={ref} />);
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('saveAndSharePdf (native)', () => {
  const DOC = 'http://localhost:8080/docs/teklif.pdf?a=1&b=2';
  const answer = (status: number, path: string) =>
    blob.fetchMock.mockResolvedValueOnce({ info: () => ({ status }), path: () => path });

  it.each([
    'https://evil.test/a.pdf',
    'http://localhost:8080.evil.test/a.pdf',
    'https://evil.test/?u=localhost:8080',
  ])('refuses %p without fetching or sharing', async (url) => {
    await expect(saveAndSharePdf(url)).rejects.toThrow();
    expect(config).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('hands the file to the Android download manager as "Pdf", then opens the share sheet', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000001);
    answer(200, '/ext/Download/1700000000001.pdf');
    await saveAndSharePdf(DOC);
    expect(config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'pdf',
      path: '/app/Documents/1700000000001.pdf',
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Pdf',
        description: 'Ardelya Zudarer Mobil Uygulaması',
        mime: 'application/pdf',
        path: '/ext/Download/1700000000001.pdf',
      },
    });
    expect(blob.fetchMock).toHaveBeenCalledWith('GET', DOC);
    expect(share).toHaveBeenCalledWith('file:///ext/Download/1700000000001.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('on iOS saves into the documents folder, and shares nothing after a failed answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Date, 'now').mockReturnValue(1700000000002);
    answer(200, '/app/Documents/1700000000002.pdf');
    await saveAndSharePdf(DOC);
    expect(config).toHaveBeenLastCalledWith({
      fileCache: true,
      appendExt: 'pdf',
      path: '/app/Documents/1700000000002.pdf',
    });
    expect(share).toHaveBeenCalledWith(
      'file:///app/Documents/1700000000002.pdf',
      expect.anything(),
    );

    share.mockClear();
    answer(404, '/app/Documents/x.pdf');
    await expect(saveAndSharePdf(DOC)).rejects.toThrow();
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/x.pdf');
    expect(share).not.toHaveBeenCalled();
  });
});
