/*
 * Tests the phone's date field on Android and iOS with the picker library mocked, so no real
 * dialog or calendar appears. The tests play the picker's part: they take the options or props the
 * field handed to the mock, call `onChange` themselves and look at what reached `onPick`.
 * `Platform.OS` is replaced before each test, as the field reads it when pressed. The last cases
 * set a device language and find the sheet's buttons by their translated names.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { resetDeviceLocaleCache } from '@/i18n/deviceLocale';
import { initI18n } from '@/i18n/i18n';
import { datePicker } from '@/platform/datePicker/index.native';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The list is read when `getLocales` runs, so a test changes the
 * language by assigning it.
 */
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

// The calendar draws nothing, but the mock records the props of each render for `calendarProps` to
// read.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.fn(() => null),
  DateTimePickerAndroid: { open: jest.fn() },
}));

/**
 * Months count from 0, so 11 is December; the January days picked below fall in the next year.
 */
const CHECK_IN = new Date(2026, 11, 31);
const EARLIEST = new Date(2026, 11, 25);

function renderField() {
  const onPick = jest.fn();
  const { DateField } = datePicker;
  render(
    <DateField date={CHECK_IN} minimumDate={EARLIEST} onPick={onPick} label="Check in">
      <Text>31 Dec</Text>
    </DateField>,
  );
  return onPick;
}

/** The props the inline calendar was last drawn with. */
const calendarProps = () => jest.mocked(DateTimePicker).mock.lastCall?.[0];

/** The user turns the inline calendar to a day. */
const chooseInCalendar = (day: Date) =>
  act(() =>
    calendarProps()?.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, day),
  );

// Forgets recorded calls but keeps the mocks' implementations, so `lastCall` and `mock.calls[0]`
// belong to the running test.
beforeEach(() => jest.clearAllMocks());

describe('the date field on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it("opens the system's dialog on the day, from the earliest day, and gives the set day at local midnight", async () => {
    const onPick = renderField();
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));

    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0];
    expect(options).toMatchObject({ value: CHECK_IN, minimumDate: EARLIEST, mode: 'date' });
    // Dismissal comes through the same callback as a set day, so the event type alone must keep it
    // from `onPick`.
    options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    expect(onPick).not.toHaveBeenCalled();
    options.onChange?.(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2027, 0, 3, 15, 30),
    );
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 3));
  });
});

describe('the date field on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows the inline calendar in a sheet; OK gives the chosen day at local midnight', async () => {
    const onPick = renderField();
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));
    expect(calendarProps()).toMatchObject({
      value: CHECK_IN,
      minimumDate: EARLIEST,
      mode: 'date',
      display: 'inline',
    });

    chooseInCalendar(new Date(2027, 0, 2, 9, 15));
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith(new Date(2027, 0, 2));
  });

  it('Cancel closes the sheet without a day, and OK untouched keeps the day it opened on', async () => {
    const onPick = renderField();
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));
    chooseInCalendar(new Date(2027, 0, 2));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // A closed modal draws no children, so the missing OK button shows that the sheet is gone.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(onPick).not.toHaveBeenCalled();

    // The second opening must start from `date` again: the 2 January chosen before Cancel may not
    // come back.
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith(CHECK_IN);
  });

  it.each([
    ['ru-RU', 'Отмена', 'ОК'],
    ['es-ES', 'Cancelar', 'Aceptar'],
    ['de-AT', 'Abbrechen', 'OK'],
  ])("in %s the sheet's buttons are %s and %s", async (languageTag, cancel, ok) => {
    mockLocales = [{ languageTag }];
    // The reset stands between the new locale and `initI18n`, so that the texts load for this
    // case's language and not for one remembered from an earlier case.
    resetDeviceLocaleCache();
    await initI18n();
    const onPick = renderField();
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await userEvent.press(screen.getByRole('button', { name: cancel }));
    expect(onPick).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Check in' }));
    await userEvent.press(screen.getByRole('button', { name: ok }));
    expect(onPick).toHaveBeenCalledWith(CHECK_IN);
  });
});
