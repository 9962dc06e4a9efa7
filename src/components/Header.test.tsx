/*
 * Checks which parts of the header appear for which props, then their handlers, sizes and the top
 * inset. The tables pair a set of props with the parts expected, so a combination that must draw
 * nothing is tested like one that draws. The status bar is mocked, because its props are read back
 * from the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../assets/images';
import { pictureFile } from '../test/pictures';
import { renderWithStore } from '../test/renderWithStore';
import { size } from '../theme';
import { Header, type HeaderProps } from './Header';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () =>
  require('../test/statusBarMock'),
);

/**
 * `queryByTestId` returns null where `getByTestId` would throw, so the same helper can prove that
 * a part is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Header', () => {
  // The back button needs both `left_button` and `back_button`; the two rows that give just one of
  // them also pass a label, which must not bring the button up.
  it.each<
    [string, HeaderProps, { title: string | null; logo: boolean; back: boolean; chevron: boolean }]
  >([
    ['no title and no logo', {}, { title: 'Anasayfa', logo: false, back: false, chevron: false }],
    [
      'a title',
      { title: 'Profilim' },
      { title: 'Profilim', logo: false, back: false, chevron: false },
    ],
    [
      'the logo',
      { title: 'Profilim', title_logo: true },
      { title: null, logo: true, back: false, chevron: false },
    ],
    [
      'back_button without left_button',
      { back_button: true, back_button_text: 'Geri' },
      { title: 'Anasayfa', logo: false, back: false, chevron: false },
    ],
    [
      'left_button without back_button',
      { left_button: true, back_button_text: 'Geri' },
      { title: 'Anasayfa', logo: false, back: false, chevron: false },
    ],
    [
      'the back button',
      { left_button: true, back_button: true, back_button_text: 'Geri' },
      { title: 'Anasayfa', logo: false, back: true, chevron: true },
    ],
    [
      'the back button without its picture',
      { left_button: true, back_button: true, back_button_text: 'Kapat', back_button_image: false },
      { title: 'Anasayfa', logo: false, back: true, chevron: false },
    ],
  ])('with %s', async (_case, props, expected) => {
    await renderWithStore(<Header {...props} />);
    // With the logo the title must be gone altogether, even though the props still carry one.
    if (expected.title === null) expect(shown('header-title')).toBe(false);
    else expect(screen.getByTestId('header-title')).toHaveTextContent(expected.title);
    expect(shown('header-logo')).toBe(expected.logo);
    expect(shown('header-back')).toBe(expected.back);
    expect(shown('header-chevron')).toBe(expected.chevron);
    if (expected.back)
      expect(screen.getByTestId('header-back')).toHaveTextContent(props.back_button_text ?? '');
  });

  it('cuts the title to one line', async () => {
    await renderWithStore(<Header title="Çok uzun bir başlık metni ki bir satıra sığmaz" />);
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
  });

  it('calls the back and right handlers on a press', async () => {
    const back = jest.fn();
    const right = jest.fn();
    await renderWithStore(
      <Header
        left_button
        back_button
        back_button_text="Geri"
        back_button_onpress={back}
        right_button
        right_button_type="text"
        right_button_text="Beni Unut"
        right_button_onpress={right}
      />,
    );
    // Both parts are drawn at once here, so a handler wired to the wrong side would leave one
    // count at 0 and the other at 2.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(screen.getByText('Beni Unut'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it.each<[string, HeaderProps, 'text' | 'picture' | null]>([
    [
      'a text',
      { right_button: true, right_button_type: 'text', right_button_text: 'Geri' },
      'text',
    ],
    [
      'a picture',
      { right_button: true, right_button_type: 'button', right_button_image: Images.chevron },
      'picture',
    ],
    [
      'another type',
      { right_button: true, right_button_type: 'link', right_button_text: 'Geri' },
      null,
    ],
    ['right_button false', { right_button_type: 'text', right_button_text: 'Geri' }, null],
  ])('right part with %s', async (_case, props, content) => {
    await renderWithStore(<Header {...props} />);
    // The touchable itself must be missing too, otherwise an empty part would still take presses.
    expect(shown('header-right')).toBe(content !== null);
    // The "another type" row passes "Geri" as its text as well, so this also shows that an unknown
    // type does not fall back to drawing the text.
    expect(screen.queryByText('Geri') !== null).toBe(content === 'text');
    if (content === 'picture') {
      const picture = screen.getByTestId('header-right-image');
      expect(pictureFile(picture)).toBe('chevron.png');
      // No `right_button_width` is passed, so 17 is the default.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 17,
        height: 19,
        marginRight: size(5),
      });
    }
  });

  it('draws the bar below the top inset', async () => {
    // The inset is added to the height as well as the padding, so the row keeps its full
    // `size(70)` below it.
    await renderWithStore(<Header />, { topInset: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      height: size(70) + 30,
      paddingTop: 30,
    });
  });

  // The header draws its status bar only when `IS_ANDROID` is true as well, so the first row
  // relies on the tests running with that set.
  it.each([
    [true, true],
    [false, false],
  ])(
    'gradient_background %s: gradient and status bar shown %s',
    async (gradient_background, drawn) => {
      await renderWithStore(<Header gradient_background={gradient_background} />);
      expect(shown('header-gradient')).toBe(drawn);
      expect(shown('status-bar')).toBe(drawn);
      if (drawn) {
        expect(screen.getByTestId('status-bar').props.statusBar).toMatchObject({
          backgroundColor: 'rgb(120, 214, 230)',
        });
        // The header asks for `resizeMode="stretch"`; the image receives it as `contentFit`
        // "fill".
        expect(screen.getByTestId('header-gradient').props.contentFit).toBe('fill');
      }
    },
  );
});
