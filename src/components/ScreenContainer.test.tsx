/*
 * Checks what the container does to its direct children and what it draws around them: side
 * margins, the status bar and the optional gradient with its spacer. Styles are flattened before
 * comparing, so arrays and plain objects are judged by their merged result.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { SuperText, size } from '../theme';
import { ScreenContainer } from './ScreenContainer';

// Replaces the status bar with a mock whose props can be read from the tree; `statusBar` below
// depends on it.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () =>
  require('../test/statusBarMock'),
);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const statusBar = () => screen.getByTestId('status-bar').props.statusBar;

describe('ScreenContainer', () => {
  it('puts the side margins in place of a child’s own and leaves a noMargin child alone', async () => {
    // Makes the `&&` child below evaluate to `false`, which the container has to accept among its
    // children, as it does `null`.
    const showEmpty = false;
    await renderWithStore(
      <ScreenContainer>
        <View testID="own" style={{ marginLeft: 12, marginTop: 3 }} />
        {showEmpty && <View testID="empty" />}
        {null}
        <View testID="list" noMargin style={{ marginLeft: 7 }} />
        <SuperText testID="text">Metin</SuperText>
        <View testID="listed" style={[{ marginHorizontal: 9 }]} />
      </ScreenContainer>,
    );
    // The child's own left margin of 12 gives way to 4%, while its top margin of 3 stays.
    expect(styleOf('own')).toEqual({ marginLeft: '4%', marginRight: '4%', marginTop: 3 });
    expect(styleOf('list')).toEqual({ marginLeft: 7 });
    expect(styleOf('text')).toMatchObject({ marginLeft: '4%', marginRight: '4%' });
    // `marginHorizontal` remains in the style, but React Native lets `marginLeft` and
    // `marginRight` take precedence over it, so the sides are still 4%.
    expect(styleOf('listed')).toEqual({ marginHorizontal: 9, marginLeft: '4%', marginRight: '4%' });
    expect(screen.queryByTestId('empty')).toBeNull();
    // Children keep their order.
    const column = screen.getByTestId('own').parent;
    // Host children may be strings, which have no props, hence the check. The exact list also
    // shows that `false` and `null` leave nothing behind.
    expect(
      column?.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(['own', 'list', 'text', 'listed']);
  });

  it('sets the Android status bar, visible with dark content, in the default colour', async () => {
    await renderWithStore(<ScreenContainer />);
    // `toEqual` compares the whole set of props, so one added to the status bar would fail here.
    expect(statusBar()).toEqual({
      hidden: false,
      barStyle: 'dark-content',
      backgroundColor: 'rgb(120, 214, 230)',
    });
  });

  it('passes the colour a screen gives', async () => {
    await renderWithStore(<ScreenContainer statusBarColor="rgb(236, 244, 248)" />);
    expect(statusBar().backgroundColor).toBe('rgb(236, 244, 248)');
  });

  it('with headerspace draws the gradient at the very top and starts the content below the top inset', async () => {
    await renderWithStore(
      <ScreenContainer headerspace>
        <View testID="content" />
      </ScreenContainer>,
      { topInset: 24 },
    );
    // The top stays at 0 despite the inset of 24: the gradient runs behind the status area, and
    // only the spacer grows with the inset.
    expect(styleOf('screen-header-gradient')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 120,
    });
    expect(screen.getByTestId('screen-header-gradient').props.contentFit).toBe('cover');
    expect(styleOf('screen-header-space').height).toBe(size(25) + 24);
  });

  it('without headerspace draws neither the gradient nor the spacer', async () => {
    await renderWithStore(<ScreenContainer />);
    expect(screen.queryByTestId('screen-header-gradient')).toBeNull();
    expect(screen.queryByTestId('screen-header-space')).toBeNull();
  });
});
