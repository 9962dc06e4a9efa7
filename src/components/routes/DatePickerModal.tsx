/*
 * Draws a month calendar as a dialog route and returns the picked day through a callback in the
 * route params. Two states drive it: the month shown, which the arrows move, and the selection,
 * which a tap on a day sets; keeping them apart lets the user page without losing the choice. The
 * calendar arithmetic, the bounds and the month names come from `datePickerModel`, and this
 * component turns its cells into blanks and tappable days. Nothing reaches the caller until "Seç"
 * is pressed; "Vazgeç" only pops the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, HEIGHT, SuperText, WIDTH, size } from '../../theme';
import { Button } from '../Button';
import { SuperImage } from '../SuperImage';
import {
  type DaySelection,
  type GridCell,
  type ShownMonth,
  canPageForward,
  decreaseDate,
  formatter,
  getDays,
  getDaysInMonth,
  increaseDate,
  initialMonth,
  initialSelection,
  isDisabledDate,
  isSelectedDay,
  monthName,
} from './datePickerModel';
import { dialogRootStyle } from './InfoModal';

export type DatePickerModalProps = StackScreenProps<RootParamList, 'DatePickerModal'>;

/**
 * Widens the touch area of the arrows: a 19 by 19 icon takes taps over 49 by 49.
 */
const ARROW_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The calendar dialog of the date fields: one month at a time, Monday first. Days outside the bounds
 * cannot be tapped; "Seç" hands the chosen day (at the current time of day) to `onChangeDate` and closes.
 */
export function DatePickerModal({ route }: DatePickerModalProps) {
  const { onChangeDate, initialSelectedDate, minDate, maxDate } = route.params;
  const { navigatePop } = NavigationActions();
  // Both states take their start value from the params in an initialiser, which React runs on the
  // first render only. Without an initial date the dialog shows the current month and the
  // selection is null.
  const [shown, setShown] = useState<ShownMonth>(() => initialMonth(initialSelectedDate));
  const [selection, setSelection] = useState<DaySelection | null>(() =>
    initialSelection(initialSelectedDate),
  );
  // The two ends behave differently: the day of `minDate` is refused, the day of `maxDate` is
  // allowed.
  const bounds = { minDate, maxDate };
  // Empty cells come first, to move day 1 under its weekday, then one cell per day whose `index`
  // is the day number. September 2024 starts on a Sunday and so gets six empty cells.
  const cells = getDaysInMonth(shown.month, shown.year);

  // Repeats the check behind the `disabled` prop of the day, so a blank or refused cell can't
  // become the selection whichever way this is called.
  const onSelectDate = (cell: GridCell) => {
    if (!cell || isDisabledDate(cell, shown, bounds)) return;
    // The month and year are stored with the day, because the month shown can change afterwards;
    // the day number alone would then mean another date.
    setSelection({ day: cell.index, month: shown.month, year: shown.year });
  };

  // The callback runs first, while this route is still on the stack, and the pop follows. With
  // nothing selected the callback gets null and the dialog closes all the same. `new Date()` is
  // read at the press, as it supplies the time of day of the result.
  const choose = () => {
    onChangeDate(formatter(selection, new Date()));
    navigatePop();
  };

  return (
    <View style={styles.root} testID="date-picker">
      <View style={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Önceki ay"
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => setShown(decreaseDate)}
            testID="date-picker-prev"
          >
            <SuperImage
              uri={FormImages.calendar_prev}
              width={19}
              height={19}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <View style={styles.title}>
            <SuperText fontSize={19} testID="date-picker-month">
              {monthName(shown.month)}
            </SuperText>
            <SuperText fontSize={11} color="lightText" testID="date-picker-year">
              ({shown.year})
            </SuperText>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sonraki ay"
            hitSlop={ARROW_HIT_SLOP}
            onPress={() => {
              // Paging forward stops at the month of `maxDate` and is free without one. The back
              // arrow has no such stop: months before `minDate` can be shown, with their days
              // refused. Passing the function itself makes React apply it to the latest month.
              if (canPageForward(shown, maxDate)) setShown(increaseDate);
            }}
            testID="date-picker-next"
          >
            <SuperImage
              uri={FormImages.calendar_next}
              width={19}
              height={19}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
        <View style={styles.grid} testID="date-picker-grid">
          {getDays().map((letter, index) => (
            <View key={`h${index}`} style={styles.cell}>
              <SuperText color="lightText" style={styles.weekday}>
                {letter}
              </SuperText>
            </View>
          ))}
          {cells.map((cell, index) => {
            // A blank still needs a full cell, or the days after it would slide into the wrong
            // weekday column.
            if (!cell)
              return <View key={`b${index}`} style={styles.cell} testID="date-picker-blank" />;
            const disabled = isDisabledDate(cell, shown, bounds);
            // Compares the whole date, so after paging from 15 March to April the 15th of April
            // isn't marked.
            const selected = isSelectedDay(cell, shown, selection);
            // The mark sits on an inner view, which leaves the size of the cell unchanged. Its
            // test id exists only while the day is selected. In the text colour the selection
            // comes before the disabled look.
            return (
              <Pressable
                key={`d${cell.index}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected }}
                disabled={disabled}
                onPress={() => onSelectDate(cell)}
                style={styles.cell}
                testID={`date-picker-day-${cell.index}`}
              >
                <View
                  style={selected ? styles.selected : null}
                  testID={selected ? 'date-picker-selected' : undefined}
                >
                  <SuperText color={selected ? 'white' : disabled ? 'seperator' : 'black'}>
                    {cell.index}
                  </SuperText>
                </View>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Button
            text="Vazgeç"
            onPress={() => navigatePop()}
            buttonStyle={styles.cancel}
            textColor="mainBrandColor"
            testID="date-picker-cancel"
          />
          <Button
            text="Seç"
            onPress={choose}
            buttonStyle={styles.choose}
            textColor="white"
            testID="date-picker-choose"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Seven cells of 14.28% take 99.96% of the row, so the eighth wraps to the next line. The grid has
 * a fixed height of seven rows, the weekday letters and up to six weeks: six blanks and 30 days
 * are 36 cells, one more than five weeks hold. The buttons therefore stay in place when the month
 * changes.
 */
const styles = StyleSheet.create({
  root: dialogRootStyle,
  card: {
    width: WIDTH * 0.85,
    minHeight: HEIGHT * 0.6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    paddingTop: '4%',
    paddingLeft: '6%',
    paddingRight: '6%',
    paddingBottom: '1%',
    marginBottom: '10%',
  },
  header: {
    height: size(40),
    marginBottom: size(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', height: size(45) * 7 },
  cell: { width: '14.28%', height: size(45), alignItems: 'center', justifyContent: 'center' },
  weekday: { opacity: 0.3 },
  selected: {
    width: size(45),
    height: size(45),
    borderRadius: 4,
    backgroundColor: Colors.mainBrandColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancel: { width: '48%', backgroundColor: Colors.lightSeperator },
  choose: { width: '48%' },
});
