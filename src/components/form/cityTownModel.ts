// State of a city and district pair. A district belongs to the city it was listed for: choosing another
// city drops the chosen district and the old city's list at once, and a district list that arrives for a
// city that is no longer chosen is dropped, so a district is never read (or sent) with another city.

export type CityTownState<C, T> = {
  city: C | null;
  town: T | null;
  /** The districts of `city`; empty until its answer arrives. */
  towns: T[];
  /** Counts city choices; a district answer carries the count of the choice it was asked for. */
  generation: number;
  cityError: boolean;
  townError: boolean;
};

export type CityTownAction<C, T> =
  | { type: 'chooseCity'; city: C; generation: number }
  | { type: 'townsArrived'; generation: number; towns: T[] }
  | { type: 'chooseTown'; town: T }
  | { type: 'check' };

export function initialCityTownState<C, T>(): CityTownState<C, T> {
  return { city: null, town: null, towns: [], generation: 0, cityError: false, townError: false };
}

/** Pure: the next state, or the same object when nothing changes. */
export function cityTownReducer<C, T>(
  state: CityTownState<C, T>,
  action: CityTownAction<C, T>,
): CityTownState<C, T> {
  switch (action.type) {
    case 'chooseCity':
      if (action.city === state.city) return state;
      return {
        ...state,
        city: action.city,
        town: null,
        towns: [],
        generation: action.generation,
        cityError: false,
        townError: false,
      };
    case 'townsArrived':
      if (action.generation !== state.generation || state.city === null) return state;
      return { ...state, towns: action.towns };
    case 'chooseTown':
      // Only a district of the current list: a row of an earlier city's list is refused.
      if (!state.towns.includes(action.town)) return state;
      return { ...state, town: action.town, townError: false };
    case 'check':
      return { ...state, cityError: state.city === null, townError: state.town === null };
  }
}

export const cityTownValid = <C, T>(state: CityTownState<C, T>): boolean =>
  state.city !== null && state.town !== null;
