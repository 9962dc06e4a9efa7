/*
 * Covers the in-app browser in three parts: the screen's header and the props it gives the web
 * view, the two scripts injected into pages, and the filter on page downloads. The web view and
 * the save function are mocked, so the scripts are run separately against small fake objects. The
 * goBack and save mocks are shared and are put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { WebViewParams } from '../../navigation/types';
import { saveAndSharePdf } from '../../platform/webview';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { NATIVE_APP_SCRIPT, VIEWPORT_SCRIPT, handlePageDownload } from './WebViewDownload';
import { WebViewScreen } from './WebViewScreen';

/**
 * The "mock" prefix is required: Jest lifts the factory below above this line and accepts outside
 * variables only with such names. The value is read when the mock view renders, by which time it
 * has been set.
 */
const mockGoBack = jest.fn();
jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // Takes ref as an ordinary prop and exposes just goBack, the one handle method the screen uses.
  // The other props are spread onto a View, so a test can read them back through the testID.
  function MockWebView({ ref, ...props }: { ref?: unknown; testID?: string }) {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }), []);
    return <View {...props} />;
  }
  return { WebView: MockWebView, saveAndSharePdf: jest.fn(() => Promise.resolve()) };
});

const save = saveAndSharePdf as jest.Mock;
const PAGE = 'https://teklif.example.com/kasko?kanal=mobil';

async function open(params: WebViewParams) {
  await renderWithStore(null, { routes: { WebView: WebViewScreen } });
  await act(async () => {
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'WebView', params } });
  });
  expect(focusedRoute()).toBe('WebView');
}

beforeEach(() => {
  mockGoBack.mockClear();
  save.mockReset();
  // The reset removes the default result as well, so it is set again: handlePageDownload chains
  // .catch on the returned promise and would throw on undefined.
  save.mockResolvedValue(undefined);
});
fakeTimersInEachTest();

// A test that pops the stack stays the last one that draws it: a transition left running disturbs the
// next test's navigator.
describe('WebViewScreen', () => {
  it('shows the page under its title, telling it that it runs in the app', async () => {
    await open({ url: PAGE, title: 'Kasko' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Kasko');
    expect(screen.getByText('Kapat')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-chevron')).toBeNull();
    expect(screen.getByText('Geri')).toBeOnTheScreen();
    // The props are compared with the exported constants and function themselves, so this proves
    // the wiring; what the scripts and the filter do is tested further down.
    expect(screen.getByTestId('webview').props).toMatchObject({
      url: PAGE,
      scriptBeforeContent: NATIVE_APP_SCRIPT,
      scriptAfterLoad: VIEWPORT_SCRIPT,
      onFileDownload: handlePageDownload,
    });
  });

  it('shows the header default title without one', async () => {
    await open({ url: PAGE });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Anasayfa');
  });

  // Two presses give two calls on the web view handle while the route stays in front, so "Geri"
  // does not turn into a pop.
  it('"Geri" goes back inside the page and never leaves; "Kapat" leaves', async () => {
    await open({ url: PAGE, title: 'Kasko' });
    await fireEvent.press(screen.getByText('Geri'));
    await fireEvent.press(screen.getByText('Geri'));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    expect(focusedRoute()).toBe('WebView');

    await fireEvent.press(screen.getByText('Kapat'));
    await act(async () => {
      // Moves the fake clock on so that the closing transition can end within this test instead of
      // running into the next one.
      jest.advanceTimersByTime(2000);
    });
    expect(routeStack()).toEqual(['Splash']);
  });
});

describe('page scripts', () => {
  type FakeDocument = { head: { children: Record<string, string>[] } };
  // Builds a function with window and document as its parameters, so a script sees the fake
  // objects in place of globals.
  const run = (script: string, target: { document?: FakeDocument; isNativeApp?: unknown }) =>
    new Function('window', 'document', script)(target, target.document);

  it('sets isNativeApp before the content and appends the viewport element after it loaded', () => {
    const page: { document: FakeDocument; isNativeApp?: unknown } = {
      document: { head: { children: [] } },
    };
    run(NATIVE_APP_SCRIPT, page);
    expect(page.isNativeApp).toBe(true);

    const head = page.document.head;
    // Just enough of a document for the viewport script. A created element records its attributes
    // in a plain object, and appending stores that object in head.children, where the assertion
    // can compare it.
    const doc = {
      head,
      createElement: () => {
        const attributes: Record<string, string> = {};
        return { setAttribute: (k: string, v: string) => (attributes[k] = v), attributes };
      },
      // Returns an array because the script takes element [0] of the result.
      getElementsByTagName: () => [
        {
          appendChild: (el: { attributes: Record<string, string> }) =>
            head.children.push(el.attributes),
        },
      ],
    };
    // Only document is supplied, as the viewport script touches nothing else. The comparison below
    // also proves that exactly one element is appended.
    new Function('document', VIEWPORT_SCRIPT)(doc);
    expect(head.children).toEqual([
      {
        name: 'viewport',
        content: 'width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0',
      },
    ]);
  });
});

describe('page downloads', () => {
  // The middle rows contain the storage host's text in the wrong place: as the start of a longer
  // host name, in the query and in the path. A plain substring or prefix test on the address would
  // let some of them through, so the host itself has to be compared.
  it.each([
    ['a document of the storage host', 'http://localhost:8080/docs/police.pdf', true],
    ['the host as a prefix of another', 'http://localhost:8080.evil.test/police.pdf', false],
    ['the host only in the query', 'https://evil.test/police.pdf?src=localhost:8080', false],
    ['the host only in the path', 'https://evil.test/localhost:8080/police.pdf', false],
    ['another host', 'https://docs.example.com/police.pdf', false],
  ])('%s', (_case, url, saved) => {
    handlePageDownload(url);
    // Compares the complete call list, so a refused address must cause no call and an accepted one
    // exactly one, with the address unchanged.
    expect(save.mock.calls).toEqual(saved ? [[url]] : []);
  });

  it('a failed download is silent', async () => {
    save.mockRejectedValueOnce(new Error('network'));
    expect(() => handlePageDownload('http://localhost:8080/docs/police.pdf')).not.toThrow();
    // The rejection arrives after handlePageDownload has returned, so pending promise callbacks
    // are given a chance to run before the test ends.
    await act(async () => undefined);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
