/*
 * Renders the card through `renderWithStore` and checks whose offer it shows, by its title and
 * button label, and that one press reaches `onPress` once. The app type is dispatched after the
 * first render, so the card must also follow a later change of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import type { AppType } from '../types/records';
import { EmptyCard } from './EmptyCard';

describe('EmptyCard', () => {
  it.each<[AppType | undefined, AppType | null, string, string]>([
    [0, 3, 'En çok kazanç getiren yatırım', 'Hemen Başvur'],
    [3, 0, 'Sigortanın ötesinde konut', 'Teklif Al'],
    [undefined, 2, 'Sigortanın ötesinde araç', 'Teklif Al'],
    [undefined, null, 'En çok kazanç getiren yatırım', 'Hemen Başvur'],
  ])('card_type %p with app type %p offers "%s" with "%s"', async (card_type, app_type, title, button) => {
    const onPress = jest.fn();
    const result = await renderWithStore(<EmptyCard card_type={card_type} onPress={onPress} />);
    if (app_type !== null)
      await act(async () => result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type } }));
    expect(screen.getByTestId('empty-card-title').props.children).toBe(title);
    expect(screen.getByText(button)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('empty-card-button')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress the button does nothing', async () => {
    await renderWithStore(<EmptyCard card_type={1} />);
    await act(async () => fireEvent.press(screen.getByTestId('empty-card-button')));
    expect(screen.getByTestId('empty-card-title').props.children).toBe('Sigortanın ötesinde sağlık');
  });
});
