import type { Ref } from 'react';

import { type City, CityTownListHooks, type Town, townsOfCity } from '../../hooks/CityTownHooks';
import { CityTownDropdowns } from './Dropdown';
import type { CityTownFieldHandle } from './types';

export type CityTownFieldHandleOf = CityTownFieldHandle<City, Town>;

export type CityTownFieldProps = {
  cityPlaceholder?: string;
  townPlaceholder?: string;
  ref?: Ref<CityTownFieldHandleOf>;
  testID?: string;
};

/**
 * A city and a town dropdown over the lists of GET "zovira/cities/", asked for each time the field is
 * mounted. The towns offered are those of the chosen city; choosing another city drops the chosen town.
 * After a failed answer both lists stay empty, so the field can never pass its check.
 */
export function CityTownField({ cityPlaceholder, townPlaceholder, ref, testID = 'city-town' }: CityTownFieldProps) {
  const { cities, towns } = CityTownListHooks();
  return (
    <CityTownDropdowns<City, Town>
      ref={ref}
      cities={cities}
      cityDisplayKey="name"
      townDisplayKey="name"
      loadTowns={(city) => Promise.resolve(townsOfCity(towns, city))}
      cityPlaceholder={cityPlaceholder}
      townPlaceholder={townPlaceholder}
      testID={testID}
    />
  );
}
