/*
 * Runs the same three checks on the empty state of each of the four lines, then checks that other
 * app types draw nothing. The `LINES` table holds the expected texts, icon and lead type, plus a
 * `fill` that stores an empty list answer for that line. Cases render first and dispatch
 * afterwards, so they also show that the drawn state follows the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { pictureFile } from '../../../test/pictures';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import type { AppType } from '../../../types/records';
import { EmptyStates } from './EmptyStates';

/**
 * What one line is expected to draw. The texts are written out here instead of read from the
 * registry, so a changed registry entry fails the test.
 */
type Line = {
  appType: AppType;
  title: string;
  bold: string;
  heading: string;
  body: string;
  button: string;
  lead: string;
  icon: string;
  /**
   * Stores an answer without policies for the line; leaving `detail` out stands for an answer
   * without explanation.
   */
  fill: (
    dispatch: Awaited<ReturnType<typeof renderWithStore>>['store']['dispatch'],
    detail?: string,
  ) => void;
};

const LINES: Line[] = [
  {
    appType: 0,
    title: 'BES',
    bold: 'GELECEK GÜVENCESİ',
    heading: 'Birikim Yapmaya Hemen Başlayın',
    body: "%30 Devlet Katkısı ve fon getirileriyle\nBES'e giriş yapın",
    button: 'Hemen Başvur',
    lead: 'bes',
    icon: 'finans_app_icon.png',
    // Every line has its own dispatcher and payload shape; here the empty list is `Sozlesmeler`.
    fill: (d, detail) =>
      d.besContractsDispatch({ type: 'SET_BES_CONTRACTS', payload: { Sozlesmeler: [], detail } }),
  },
  {
    appType: 1,
    title: 'Sağlık Sigortası',
    bold: 'SAĞLIK GÜVENCESİ',
    heading: 'Sana özel sağlık güvencesi',
    body: 'İstek ve ihtiyaçlarınıza uygun, size\nözel sağlık güvencesi hazırlayalım',
    button: 'Teklif Al',
    lead: 'sigorta',
    icon: 'sigorta_app_icon.png',
    fill: (d, detail) =>
      d.insurancePoliciesDispatch({
        type: 'SET_INSURANCE_POLICIES',
        payload: { active_policies: [], detail },
      }),
  },
  {
    appType: 2,
    title: 'Kasko',
    bold: 'ARAÇ GÜVENCESİ',
    heading: 'Sana özel araç güvencesi',
    body: 'İstek ve ihtiyaçlarınıza uygun, size\nözel araç güvencesi hazırlayalım',
    button: 'Teklif Al',
    lead: 'oto',
    icon: 'oto_app_icon.png',
    // This line keeps two lists, and both are empty here.
    fill: (d, detail) =>
      d.otoPoliciesDispatch({
        type: 'SET_OTO_POLICIES',
        payload: { kasko: [], trafik: [], detail },
      }),
  },
  {
    appType: 3,
    title: 'Konut Sigortası',
    bold: 'KONUT GÜVENCESİ',
    heading: 'Sana özel konut güvencesi',
    body: 'İstek ve ihtiyaçlarınıza uygun, size\nözel konut güvencesi hazırlayalım',
    button: 'Teklif Al',
    lead: 'konut',
    icon: 'konut_app_icon.png',
    fill: (d, detail) =>
      d.konutPoliciesDispatch({
        type: 'SET_KONUT_POLICIES',
        payload: { dask: [], konut: [], detail },
      }),
  },
];

// Runs once per table row, so a line added to the table gets all three checks.
describe.each(LINES)('the empty state of app type $appType', (line) => {
  it('draws the sample card of its line, the invitation and a button that opens "Lead" for the line', async () => {
    // The current app type is another line: the sample card keeps its own.
    const view = await renderWithStore(<EmptyStates app_type={line.appType} />);
    // Picks the next line and wraps round: type 1 gets 2, and type 3 gets (3 + 1) % 4 = 0. A card
    // that followed the current app type would then show the wrong icon.
    await act(async () => {
      view.store.dispatch.authDispatch({
        type: 'SET_APP_TYPE',
        payload: { app_type: ((line.appType + 1) % 4) as AppType },
      });
    });
    expect(screen.getByTestId(`empty-state-${line.appType}`)).toBeTruthy();
    // No list answer has been stored yet, so there is no explanation to warn with.
    expect(screen.queryByTestId('empty-state-warning')).toBeNull();
    // Title and bold text follow each other without a space; the inexact match lets the card hold
    // further text around them.
    expect(screen.getByTestId('empty-state-card')).toHaveTextContent(`${line.title}${line.bold}`, {
      exact: false,
    });
    expect(pictureFile(screen.getByTestId('empty-state-card-icon'))).toBe(line.icon);
    expect(screen.getByTestId('empty-state-heading')).toHaveTextContent(line.heading);
    // Two lines joined by a line break.
    expect(screen.getByTestId('empty-state-body').props.children).toBe(line.body);
    expect(screen.getByTestId('empty-state-button')).toHaveTextContent(line.button);

    // The sample card leads nowhere.
    await fireEvent.press(screen.getByTestId('empty-state-card'));
    // Still on the starting route, so the later "Lead" can come only from the button.
    expect(focusedRoute()).toBe('Splash');

    await fireEvent.press(screen.getByTestId('empty-state-button'));
    expect(focusedRoute()).toBe('Lead');
    // The params belong to the last route of the stack, the one the button has just pushed.
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes[routes.length - 1]?.params).toEqual({ type: line.lead });
  });

  it("shows the list answer's explanation above the sample card", async () => {
    const view = await renderWithStore(<EmptyStates app_type={line.appType} />);
    // The explanation arrives after the first drawing, so the box has to appear on a store change.
    await act(async () => line.fill(view.store.dispatch, 'Aktif poliçeniz bulunmamaktadır.'));
    expect(screen.getByTestId('empty-state-warning-text')).toHaveTextContent(
      '\u26A0\uFE0F Aktif poliçeniz bulunmamaktadır.',
    );
  });

  it('an answer without explanation draws no warning box', async () => {
    const view = await renderWithStore(<EmptyStates app_type={line.appType} />);
    // Called without `detail`, so the answer is present but its explanation is undefined.
    await act(async () => line.fill(view.store.dispatch));
    expect(screen.getByTestId(`empty-state-${line.appType}`)).toBeTruthy();
    expect(screen.queryByTestId('empty-state-warning')).toBeNull();
  });
});

// 4 lies just past the last line; the cast lets this out-of-range value through the type check.
it.each([null, undefined, 4 as AppType])('app type %p draws no empty state', async (appType) => {
  await renderWithStore(<EmptyStates app_type={appType} />);
  // The pattern covers every test id that starts with "empty-state", so a stray card or button
  // would be found as well as the outer box.
  expect(screen.queryByTestId(/^empty-state/)).toBeNull();
});
