/*
 * Drives the field through its rendered dropdowns and reads the outcome from the ref handle, with
 * the city request replaced by a mock. One test follows a choice through to a change of city, the
 * other a rejected request. Each waits for the request before opening the city list, because the
 * lists fill from its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { CITY_TOWNS } from '../../../devserver/fixtures/sigorta';
import { renderWithStore } from '../../test/renderWithStore';
import { CityTownField, type CityTownFieldHandleOf } from './CityTownField';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The inner arrow reads it at call time, after it is set.
 */
const mockCities = jest.fn();
jest.mock('../../api/SigortaRequests', () => ({
  SigortaRequests: () => ({ fetchCitiesAndTownsReq: () => mockCities() }),
}));

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CityTownField', () => {
  // Resetting drops the previous answer and call count, so one expected call means one per test.
  beforeEach(() => mockCities.mockReset());

  it('offers the towns of the chosen city; another city drops the chosen town', async () => {
    mockCities.mockReturnValue(Promise.resolve({ status: 200, headers: {}, data: CITY_TOWNS }));
    const ref = createRef<CityTownFieldHandleOf>();
    await renderWithStore(
      <CityTownField ref={ref} cityPlaceholder="Hasarın Olduğu İl" townPlaceholder="Hasarın Olduğu İlçe" />,
    );
    expect(screen.getByTestId('city-town-city-label')).toHaveTextContent('Hasarın Olduğu İl');
    // The town dropdown does not open before a city is chosen.
    await press('city-town-town-head');
    expect(screen.queryByTestId('city-town-town-list')).toBeNull();

    await waitFor(() => expect(mockCities).toHaveBeenCalledTimes(1));
    await press('city-town-city-head');
    await press('city-town-city-item-0');
    await press('city-town-town-head');
    expect(screen.getByTestId('city-town-town-item-2')).toHaveTextContent('BEŞİKTAŞ');
    // Indexes 0 to 2 are the first city's towns; an item 3 would mean another city's towns leaked
    // in.
    expect(screen.queryByTestId('city-town-town-item-3')).toBeNull();
    await press('city-town-town-item-1');
    expect(ref.current?.form).toEqual({ selectedCity: CITY_TOWNS.cities[0], selectedTown: CITY_TOWNS.towns[1] });

    await press('city-town-city-head');
    await press('city-town-city-item-1');
    // Both the handle and the shown value must be cleared, or a town could stay paired with the
    // wrong city.
    expect(ref.current?.selectedTown).toBeNull();
    expect(screen.queryByTestId('city-town-town-value')).toBeNull();
    await press('city-town-town-head');
    expect(screen.getByTestId('city-town-town-item-0')).toHaveTextContent('ÇANKAYA');
    expect(screen.queryByTestId('city-town-town-item-2')).toBeNull();
  });

  it('after a failed answer neither list opens and the check fails', async () => {
    mockCities.mockReturnValue(Promise.reject({ status: 500 }));
    const ref = createRef<CityTownFieldHandleOf>();
    await renderWithStore(<CityTownField ref={ref} />);
    await waitFor(() => expect(mockCities).toHaveBeenCalledTimes(1));
    await press('city-town-city-head');
    expect(screen.queryByTestId('city-town-city-list')).toBeNull();
    let valid: boolean | undefined;
    await act(async () => {
      // The check runs inside act because it may update state, and its result is carried out
      // through the outer variable.
      valid = ref.current?.isValid();
    });
    expect(valid).toBe(false);
  });
});
