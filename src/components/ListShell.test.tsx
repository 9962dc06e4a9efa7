/*
 * Renders the list shell in each of its states and checks that exactly one of spinner, empty text
 * and rows is present. A second group looks at the layout: the box around the placeholder and the
 * caller's style on the root.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuperText } from '../theme';
import { ListShell } from './ListShell';

const row = ({ item }: { item: string }) => <SuperText testID={`row-${item}`}>{item}</SuperText>;

describe('ListShell', () => {
  // The loading row has data too, so the spinner must win over rows that are already there. An
  // undefined list must behave like an empty one.
  it.each([
    ['loading', true, ['a'], 'rows-spinner'],
    ['loaded empty', false, [], 'rows-empty'],
    ['loaded without a list', false, undefined, 'rows-empty'],
    ['loaded with rows', false, ['a', 'b'], 'rows-list'],
  ])('%s shows only its own state', async (_label, loading, data, shown) => {
    await render(
      <ListShell
        loading={loading}
        data={data}
        renderItem={row}
        keyExtractor={(item) => item}
        emptyText="Kayıt bulunamadı."
        header={<SuperText testID="rows-header">Başlık</SuperText>}
        testID="rows"
      />,
    );
    for (const id of ['rows-spinner', 'rows-empty', 'rows-list'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    // Checked for every row of the table, since the header is passed to the list in one branch and
    // drawn directly in the other.
    expect(screen.getByTestId('rows-header')).toBeTruthy();
    if (shown === 'rows-list') expect(screen.getByTestId('row-b')).toHaveTextContent('b');
    if (shown === 'rows-empty') expect(screen.getByText('Kayıt bulunamadı.')).toBeTruthy();
  });

  it.each([
    ['spinner', true],
    ['empty text', false],
  ])('the %s sits in a box of the given height; the root takes the style given', async (_label, loading) => {
    await render(
      <ListShell
        loading={loading}
        data={[]}
        renderItem={row}
        keyExtractor={(item) => item}
        emptyText="Kayıt bulunamadı."
        placeholderHeight={120}
        style={{ display: 'none' }}
        testID="rows"
      />,
    );
    // `display: 'none'` hides the root, and the query skips hidden elements unless told to include
    // them.
    const root = screen.getByTestId('rows', { includeHiddenElements: true });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1, display: 'none' });
    // No header is passed here, so the placeholder box is the root's first child.
    const placeholder = root.children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(placeholder.props.style as object)).toMatchObject({ height: 120 });
  });
});
