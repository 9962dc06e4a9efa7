/*
 * Renders the plain dropdown, the form field built on it and the city/district pair, and drives
 * them by presses and through their ref handles. The parts of a dropdown carry test IDs made from
 * one base ID (`-head`, `-list`, `-label`, `-value`, `-item-<index>`), and the helpers below build
 * on that naming. Results are read back from the drawn box style, from whether the list is
 * mounted, and from the handle. For the pair, the district promises stay open until the test
 * settles them by city id, so a test decides the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, ErrorBackground, size } from '../../theme';
import { CityTownDropdowns, DropdownSelect, type DropdownHandle, FormDropdown } from './Dropdown';
import type { CityTownFieldHandle, DropdownFieldHandle } from './types';

type Subject = { ad: string };
const SUBJECTS: Subject[] = [{ ad: 'Öneri' }, { ad: 'Şikayet' }, { ad: 'Talep' }];

/**
 * The box style is an array of a fixed part and a part that depends on open and error, so it is
 * flattened first. A key that neither part sets reads as undefined, which the tests of the open
 * box rely on.
 */
const boxStyle = (testID = 'dropdown') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The list is mounted only while the dropdown is open, so its presence is the open state.
 * `queryByTestId` gives null for a missing list where `getByTestId` would throw.
 */
const isOpen = (testID = 'dropdown') => screen.queryByTestId(`${testID}-list`) !== null;
/**
 * Toggles the dropdown: pressing the head of an open list closes it. The result has to be awaited
 * so that the redraw is done before the next expectation.
 */
const pressHead = (testID = 'dropdown') => fireEvent.press(screen.getByTestId(`${testID}-head`));
/** Runs a field's check inside act (it sets the field's error state). */
async function check(field: { isValid(): boolean } | null): Promise<boolean | undefined> {
  // Stays undefined when the handle is null, so a missing handle matches neither `toBe(false)` nor
  // `toBe(true)`.
  let result: boolean | undefined;
  await act(async () => {
    result = field?.isValid();
  });
  return result;
}

/** An owner that keeps the chosen entry, as the form fields do. */
function Owner({
  data = SUBJECTS,
  error = false,
  onSelect = jest.fn(),
}: {
  data?: Subject[];
  error?: boolean;
  onSelect?: jest.Mock;
}) {
  // `DropdownSelect` draws the entry its owner passes back and keeps none itself. Without this
  // state a chosen entry would be reported but its value line would not appear.
  const [selected, setSelected] = useState<Subject | null>(null);
  return (
    <DropdownSelect
      data={data}
      displayKey="ad"
      placeholder="Konu seçiniz"
      selectedItem={selected}
      error={error}
      onSelect={(item) => {
        setSelected(item);
        onSelect(item);
      }}
    />
  );
}

describe('DropdownSelect', () => {
  it('opens on a press, and a chosen entry closes it, is reported and shown under the label', async () => {
    const onSelect = jest.fn();
    await render(<Owner onSelect={onSelect} />);
    expect(isOpen()).toBe(false);
    await pressHead();
    expect(isOpen()).toBe(true);
    // Item IDs count from 0, so `item-1` is the second subject, 'Şikayet'.
    await fireEvent.press(screen.getByTestId('dropdown-item-1'));
    expect(onSelect).toHaveBeenCalledWith(SUBJECTS[1]);
    expect(isOpen()).toBe(false);
    // The placeholder serves as the label and stays after a choice; the chosen text is a separate
    // line under it.
    expect(screen.getByTestId('dropdown-label')).toHaveTextContent('Konu seçiniz');
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Şikayet');
  });

  it('a second press closes it', async () => {
    await render(<Owner />);
    await pressHead();
    await pressHead();
    expect(isOpen()).toBe(false);
  });

  // Both rows end in the same early return of the press handler: one through an empty `data`, the
  // other through `disabled` although there are entries to show.
  it.each([
    ['without entries', <DropdownSelect key="empty" data={[]} displayKey="ad" />],
    ['while disabled', <DropdownSelect key="disabled" data={SUBJECTS} displayKey="ad" disabled />],
  ])('does not open %s', async (_name, element) => {
    await render(element);
    await pressHead();
    expect(isOpen()).toBe(false);
  });

  it('opening one closes the others named in otherRefs', async () => {
    // A component is needed here because the two refs come from hooks. The refs are read at press
    // time, so `first` can name `second` before `second` has mounted.
    function Pair() {
      const first = useRef<DropdownHandle>(null);
      const second = useRef<DropdownHandle>(null);
      return (
        <>
          <DropdownSelect
            ref={first}
            data={SUBJECTS}
            displayKey="ad"
            otherRefs={[second]}
            testID="first"
          />
          <DropdownSelect
            ref={second}
            data={SUBJECTS}
            displayKey="ad"
            otherRefs={[first]}
            testID="second"
          />
        </>
      );
    }
    await render(<Pair />);
    await pressHead('first');
    expect(isOpen('first')).toBe(true);
    await pressHead('second');
    expect([isOpen('first'), isOpen('second')]).toEqual([false, true]);
    // Going back to the first checks the link in the other direction, since each dropdown closes
    // just those in its own `otherRefs`.
    await pressHead('first');
    expect([isOpen('first'), isOpen('second')]).toEqual([true, false]);
  });

  it('in error shows the danger colours while closed and none of them while open', async () => {
    await render(<Owner error />);
    expect(boxStyle()).toMatchObject({
      borderColor: Colors.danger,
      backgroundColor: ErrorBackground,
    });
    expect(screen.getByTestId('dropdown-label')).toHaveStyle({ color: Colors.danger });
    await pressHead();
    // The open look carries no colour keys at all, so the flattened style has undefined here and
    // not the idle colours.
    expect(boxStyle().borderColor).toBeUndefined();
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('dropdown-label')).toHaveStyle({ color: Colors.lightText });
    // The `error` prop stays true throughout; closing the list is enough to bring the danger
    // colours back.
    await pressHead();
    expect(boxStyle()).toMatchObject({
      borderColor: Colors.danger,
      backgroundColor: ErrorBackground,
    });
  });

  it('open, it is at least size(175) high from two entries on, and has no minimum with one', async () => {
    await render(<Owner data={SUBJECTS.slice(0, 2)} />);
    await pressHead();
    expect(boxStyle()).toMatchObject({ minHeight: size(175), maxHeight: size(250) });
    // A rerender keeps the mounted dropdown and its open state, so the same open list goes from
    // two entries to one. The minimum height is then left out of the style, not set to 0.
    await screen.rerender(<Owner data={SUBJECTS.slice(0, 1)} />);
    expect(boxStyle().minHeight).toBeUndefined();
  });

  it('is opened and closed through its handle', async () => {
    const ref = createRef<DropdownHandle>();
    await render(<DropdownSelect ref={ref} data={SUBJECTS} displayKey="ad" />);
    await act(async () => ref.current?.setVisible(true));
    expect(isOpen()).toBe(true);
    // The handle is rebuilt when the open state changes, so it must be read from `ref.current`
    // again. A handle object saved before the opening would still report false.
    expect(ref.current?.visible).toBe(true);
    await act(async () => ref.current?.setVisible(false));
    expect(isOpen()).toBe(false);
  });
});

describe('FormDropdown', () => {
  it('fails with the error look while nothing is chosen; a choice clears it and is the value', async () => {
    const ref = createRef<DropdownFieldHandle<Subject>>();
    await render(
      <FormDropdown ref={ref} data={SUBJECTS} displayKey="ad" placeholder="Konu seçiniz" />,
    );
    // `required` is left at its default of true, so an empty field fails, and the same call sets
    // the error that the next line looks for.
    expect(await check(ref.current)).toBe(false);
    expect(boxStyle()).toMatchObject({ borderColor: Colors.danger });
    await pressHead();
    await fireEvent.press(screen.getByTestId('dropdown-item-2'));
    // The choice also closed the list, so the closed look is what is drawn. The idle border is
    // spelled out here, so a changed theme constant would fail this line.
    expect(boxStyle()).toMatchObject({ borderColor: 'rgb(191, 191, 191)' });
    // `toBe` asks for the very object from `data`, not an equal copy.
    expect(ref.current?.value).toBe(SUBJECTS[2]);
    expect(await check(ref.current)).toBe(true);
  });

  it('is closed and emptied from outside', async () => {
    const ref = createRef<DropdownFieldHandle<Subject>>();
    await render(
      <FormDropdown ref={ref} data={SUBJECTS} displayKey="ad" defaultValue={SUBJECTS[0]} />,
    );
    await pressHead();
    await act(async () => ref.current?.closeDropdown());
    expect(isOpen()).toBe(false);
    // Reset goes to null and not back to `defaultValue`: the field started with the first subject
    // and ends with nothing chosen.
    await act(async () => ref.current?.reset());
    expect(ref.current?.value).toBeNull();
    expect(screen.queryByTestId('dropdown-value')).toBeNull();
  });
});

describe('CityTownDropdowns', () => {
  // The component is generic over both entry types and learns from the two display keys which
  // field to draw. `IlId` matters to the test itself, as the key of the pending answers.
  type City = { IlId: number; IlAd: string };
  type Town = { IlceKod: string; IlceAd: string };
  const CITIES: City[] = [
    { IlId: 6, IlAd: 'Ankara' },
    { IlId: 35, IlAd: 'İzmir' },
  ];
  const ANKARA_TOWNS: Town[] = [
    { IlceKod: '0601', IlceAd: 'Çankaya' },
    { IlceKod: '0602', IlceAd: 'Keçiören' },
  ];
  const IZMIR_TOWNS: Town[] = [{ IlceKod: '3501', IlceAd: 'Bornova' }];

  /** District answers the test releases one by one. */
  function pendingTowns() {
    // Holds one pair of settle functions for each city id. Asking twice for the same city would
    // overwrite the first pair, and that first promise could no longer be settled.
    const pending = new Map<number, { resolve: (towns: Town[]) => void; reject: () => void }>();
    const loadTowns = jest.fn(
      (city: City) =>
        new Promise<Town[]>((resolve, reject) => pending.set(city.IlId, { resolve, reject })),
    );
    // Settling inside `act` lets the promise handlers and the redraw finish before the test goes
    // on. An id that was not asked for does nothing here, so a wrong id shows up in a later
    // expectation.
    const answer = (id: number, towns: Town[]) => act(async () => pending.get(id)?.resolve(towns));
    const fail = (id: number) => act(async () => pending.get(id)?.reject());
    return { loadTowns, answer, fail };
  }

  async function mount() {
    const ref = createRef<CityTownFieldHandle<City, Town>>();
    const towns = pendingTowns();
    await render(
      <CityTownDropdowns
        ref={ref}
        cities={CITIES}
        cityDisplayKey="IlAd"
        townDisplayKey="IlceAd"
        loadTowns={towns.loadTowns}
        testID="loc"
      />,
    );
    // Expects the list to be closed, because the head press toggles. A district can be chosen only
    // after its answer is in: with an empty list the press is ignored, no item is mounted and
    // `getByTestId` throws.
    const choose = async (dropdown: 'city' | 'town', index: number) => {
      await pressHead(`loc-${dropdown}`);
      await fireEvent.press(screen.getByTestId(`loc-${dropdown}-item-${index}`));
    };
    return { ref, ...towns, choose };
  }

  it('labels the pair "İl" and "İlçe"; the district opens only once the city’s districts arrived', async () => {
    const { answer, choose, loadTowns } = await mount();
    expect(screen.getByTestId('loc-city-label')).toHaveTextContent('İl');
    expect(screen.getByTestId('loc-town-label')).toHaveTextContent('İlçe');
    await pressHead('loc-town');
    expect(isOpen('loc-town')).toBe(false);
    await choose('city', 0);
    expect(loadTowns).toHaveBeenCalledWith(CITIES[0]);
    // The request is out but unanswered, so the district list is still empty and the press does
    // nothing.
    await pressHead('loc-town');
    expect(isOpen('loc-town')).toBe(false);
    await answer(6, ANKARA_TOWNS);
    await pressHead('loc-town');
    expect(isOpen('loc-town')).toBe(true);
  });

  it('clears the district chosen under one city when the city changes, so it is never read with another', async () => {
    const { ref, answer, choose } = await mount();
    await choose('city', 0);
    await answer(6, ANKARA_TOWNS);
    await choose('town', 1);
    expect(ref.current?.form).toEqual({ selectedCity: CITIES[0], selectedTown: ANKARA_TOWNS[1] });

    // İzmir's answer is still held back, so the expectations up to the next `answer` describe the
    // gap between the choice and the arrival.
    await choose('city', 1);
    expect(ref.current?.form).toEqual({ selectedCity: CITIES[1], selectedTown: null });
    expect(screen.queryByTestId('loc-town-value')).toBeNull();
    // Ankara's districts are gone at once, before İzmir's arrive.
    await pressHead('loc-town');
    expect(isOpen('loc-town')).toBe(false);
    // A city without a district does not pass the check.
    expect(await check(ref.current)).toBe(false);
    expect(boxStyle('loc-town')).toMatchObject({ borderColor: Colors.danger });

    await answer(35, IZMIR_TOWNS);
    await choose('town', 0);
    expect(ref.current?.selectedTown).toBe(IZMIR_TOWNS[0]);
    expect(await check(ref.current)).toBe(true);
  });

  it('drops a late district answer of a city no longer chosen', async () => {
    const { ref, answer, choose } = await mount();
    await choose('city', 0);
    await choose('city', 1);
    // The requests carry generation 1 for Ankara and 2 for İzmir. The newer one is answered first,
    // so Ankara's answer arrives last and would replace the list if it were accepted.
    await answer(35, IZMIR_TOWNS);
    await answer(6, ANKARA_TOWNS);
    await pressHead('loc-town');
    expect(screen.getByTestId('loc-town-list')).toHaveTextContent('Bornova');
    // Ankara has two districts and İzmir one, so an `item-1` would mean that the late answer got
    // in. `item-0` exists for both cities and could not tell them apart.
    expect(screen.queryByTestId('loc-town-item-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('loc-town-item-0'));
    expect(ref.current?.form).toEqual({ selectedCity: CITIES[1], selectedTown: IZMIR_TOWNS[0] });
  });

  it('a failed district answer leaves the district list empty', async () => {
    const { fail, choose } = await mount();
    await choose('city', 0);
    // The rejection is turned into an arrival of zero districts, and a dropdown without entries
    // ignores presses.
    await fail(6);
    await pressHead('loc-town');
    expect(isOpen('loc-town')).toBe(false);
  });

  it('shows both error looks after a failed check; a new city clears both', async () => {
    const { ref, choose } = await mount();
    await check(ref.current);
    expect(boxStyle('loc-city')).toMatchObject({ borderColor: Colors.danger });
    expect(boxStyle('loc-town')).toMatchObject({ borderColor: Colors.danger });
    // No answer is released in this test, so both error looks have to go with the choice itself
    // and not with the arrival of the districts.
    await choose('city', 0);
    expect(boxStyle('loc-city')).toMatchObject({ borderColor: 'rgb(191, 191, 191)' });
    expect(boxStyle('loc-town')).toMatchObject({ borderColor: 'rgb(191, 191, 191)' });
  });

  it('opening one of the pair closes the other', async () => {
    const { answer, choose } = await mount();
    await choose('city', 0);
    // Without districts the second dropdown could not open, and the test would have nothing to
    // close.
    await answer(6, ANKARA_TOWNS);
    await pressHead('loc-town');
    await pressHead('loc-city');
    expect([isOpen('loc-city'), isOpen('loc-town')]).toEqual([true, false]);
  });
});
