/*
 * Tests the weather tab against a local service, and the helpers for pictures, temperatures and
 * wind by direct calls. The tab tests share one service, which is reset before each test; some
 * then set a fault on the forecast route before they render. renderTab puts the units into the
 * store first and returns without waiting for the forecast, so tests wait for a row or a message
 * before they read cells.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react-native';
import { fakePorts } from '@test/ports';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

import { CLOUDY, OVERCAST, RAIN, SUN, UNKNOWN } from '@/assets/weather/weatherPictures';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { DistanceType, TempType } from '@/i18n/units/types';
import { zermattRecord } from '@test/records';
import { renderInStack } from '@/screens/resort/__tests__/renderResort';
import { restoredStore } from '@test/store';
import { WeatherTab } from '@/screens/resort/tabs/weather/WeatherTab';
import { getImageForWeather, getKeyForWeather } from '@/screens/resort/tabs/weather/weatherImages';
import { temperatureRange, windKmh } from '@/screens/resort/tabs/weather/weatherRow';
import { actionSetDistanceType, actionSetTemperatureType } from '@/store/settings/actions';

const ZERMATT = '2001';
// Its third day has no temperatures and a symbol the app does not know.
const GAPS = '1040';
const WEATHER_ROUTE = 'GET /api/v2/resort/:id/weather/daily';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  await service.setClock('2025-01-15T10:00:00.000Z');
  // Calls to the error report do nothing during a test; restoreAllMocks puts the real method back
  // afterwards.
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the cached forecasts along with their garbage-collection timers, which could otherwise
  // outlive the test.
  shown.forEach((client) => client.clear());
  shown = [];
  jest.restoreAllMocks();
});

/**
 * May stand below the hook that uses it, because the hook's callback runs only after the whole
 * module has been evaluated.
 */
let shown: QueryClient[] = [];

/**
 * The flag switches distance and temperature together. The view's query client is recorded so that
 * the hook above can clear it.
 */
async function renderTab(id: string, imperial = false) {
  const handle = await restoredStore(
    actionSetDistanceType(imperial ? DistanceType.IMPERIAL : DistanceType.METRIC),
    actionSetTemperatureType(imperial ? TempType.FAHRENHEIT : TempType.CELSIUS),
  );
  const view = renderInStack(
    <WeatherTab resort={zermattRecord({ id })} onRequestTab={jest.fn()} page={1} />,
    handle,
  );
  shown.push(view.queryClient);
  return view;
}

/**
 * Reads the children prop of the three cells, so each cell must hold one finished string. It
 * throws when the row is not drawn yet; wait for the row first.
 */
const rowTexts = (date: string) =>
  ['Temperature', 'Wind', 'Snow'].map(
    (column) => screen.getByTestId(`weather${column}-${date}`).props.children,
  );

describe('weather pictures and labels', () => {
  // Picture and label treat a symbol differently. The picture needs an exact match, while the key
  // is just the lower-cased symbol, so "cloudy" gets the unknown picture but the same key as
  // "CLOUDY". "constructor" exists on every plain object and must still count as unknown.
  it.each([
    ['OVERCAS', 'overcast', OVERCAST, 'weather-overcas'],
    ['OVERCAST', 'unknown', UNKNOWN, 'weather-overcast'],
    ['MOSTLY_SUNNY', 'sun', SUN, 'weather-mostly_sunny'],
    ['LIGHT_RAI', 'rain', RAIN, 'weather-light_rai'],
    ['LIGHT_RAIN', 'unknown', UNKNOWN, 'weather-light_rain'],
    ['cloudy', 'unknown', UNKNOWN, 'weather-cloudy'],
    ['CLOUDY', 'cloudy', CLOUDY, 'weather-cloudy'],
    ['constructor', 'unknown', UNKNOWN, 'weather-constructor'],
    ['', 'unknown', UNKNOWN, 'weather-unknown'],
    [undefined, 'unknown', UNKNOWN, 'weather-unknown'],
  ])('%p shows the %s picture', (symbol, _name, picture, key) => {
    expect(getImageForWeather(symbol)).toBe(picture);
    expect(getKeyForWeather(symbol)).toBe(key);
  });

  // Halves round upwards, not away from zero: -2.5 reads -2 and 0.5 reads 1. A missing end takes
  // its slash with it, so a null minimum and a maximum of 3 read "3°". In Fahrenheit -40 stays -40
  // and 0 becomes 32.
  it.each([
    [{ min: -5, max: 2 }, TempType.CELSIUS, '-5°/2°'],
    [{ min: null, max: 3 }, TempType.CELSIUS, '3°'],
    [{}, TempType.CELSIUS, ''],
    [undefined, TempType.CELSIUS, ''],
    [{ min: -2.5, max: 0.5 }, TempType.CELSIUS, '-2°/1°'],
    [{ min: -40, max: 0 }, TempType.FAHRENHEIT, '-40°/32°'],
  ])('temperatures %p in %s read %p', (range, unit, text) => {
    expect(temperatureRange(range, unit)).toBe(text);
  });

  it('turns the wind from m/s into km/h', () => {
    // 10 m/s times 3.6 is 36 km/h.
    expect(windKmh(10)).toBe(36);
    expect(windKmh(undefined)).toBeUndefined();
  });
});

describe('WeatherTab', () => {
  it('shows the 7 days at the base, and switches only the temperatures to the summit', async () => {
    const { user } = await renderTab(ZERMATT);
    expect(await screen.findByTestId('weatherRow-2025-01-15')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^weatherRow-/)).toHaveLength(7);
    const second = screen.getByTestId('weatherRow-2025-01-16');
    expect(within(second).getByText('16 Jan')).toBeOnTheScreen();
    expect(within(second).getByText('Thursday')).toBeOnTheScreen();
    expect(within(second).getByLabelText('Snow')).toBeOnTheScreen();
    expect(rowTexts('2025-01-16')).toEqual(['-12°/-7°', '18kmh', '12cm']);

    await user.press(screen.getByTestId('weatherSwitchSummit'));
    expect(rowTexts('2025-01-16')).toEqual(['-23°/-18°', '18kmh', '12cm']);
    expect(screen.getByTestId('weatherSwitchSummit')).toBeDisabled();
    // Pressing the side already chosen must change nothing; a plain toggle would go back to the
    // base here.
    await user.press(screen.getByTestId('weatherSwitchSummit'));
    expect(rowTexts('2025-01-16')).toEqual(['-23°/-18°', '18kmh', '12cm']);

    await user.press(screen.getByTestId('weatherSwitchBase'));
    expect(rowTexts('2025-01-16')).toEqual(['-12°/-7°', '18kmh', '12cm']);
  });

  it('shows imperial units and Fahrenheit', async () => {
    const { user } = await renderTab(ZERMATT, true);
    await screen.findByTestId('weatherRow-2025-01-16');
    // The same day as in the metric test: -12 and -7 °C are about 10.4 and 19.4 °F, 18 km/h is
    // about 11.2 mph, and 12 cm is about 4.7 inches, shown as 5.
    expect(rowTexts('2025-01-16')).toEqual(['10°/19°', '11mph', '5"']);
    await user.press(screen.getByTestId('weatherSwitchSummit'));
    // -18 °C is about -0.4 °F, which must read "0°" without a minus sign.
    expect(rowTexts('2025-01-16')[0]).toBe('-9°/0°');
  });

  it('leaves out missing temperatures and shows the unknown picture for an unknown symbol', async () => {
    await renderTab(GAPS);
    await screen.findByTestId('weatherRow-2025-01-17');
    // Two missing temperatures leave an empty text, with no slash or dash, while a snowfall of
    // zero is still written out.
    expect(rowTexts('2025-01-17')).toEqual(['', '31kmh', '0cm']);
    // The label is the text key itself, since the symbol has no translation.
    expect(screen.getByTestId('weatherPicture-2025-01-17').props.accessibilityLabel).toBe(
      'weather-thunderstorm',
    );
  });

  it('shows the switch, no rows and the banner for an empty forecast', async () => {
    // An empty list is still a successful answer, so the tab passes both the error and the loading
    // check and draws everything but rows.
    await service.setFault({ route: WEATHER_ROUTE, truncate: 0 });
    await renderTab(ZERMATT);
    expect(await screen.findByTestId('weatherSwitchBase')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^weatherRow-/)).toEqual([]);
    expect(screen.getByTestId('resortAd-weather')).toBeOnTheScreen();
    expect(fakePorts().ads.banners[0].requestOptions.networkExtras).toMatchObject({
      regionId: '77',
      resortId: ZERMATT,
      t: 'weather',
    });
  });

  it('shows a spinner while the forecast loads', async () => {
    await service.setFault({ route: WEATHER_ROUTE, delayMs: 300 });
    await renderTab(ZERMATT);
    // Read straight after the render; the delayed answer leaves time to see the spinner.
    expect(screen.getByTestId('weatherLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('weatherSwitchBase')).toBeNull();
    expect(await screen.findByTestId('weatherRow-2025-01-15')).toBeOnTheScreen();
  });

  it.each([
    ['an error answer', { status: 404 }],
    ['a body that does not parse', { malformed: true }],
  ])('shows only "Something went wrong" after %s', async (_case, fault) => {
    await service.setFault({ route: WEATHER_ROUTE, ...fault });
    await renderTab(ZERMATT);
    // The wait has to come first: the switch and the banner are absent during loading too, so the
    // checks below would prove nothing before the error shows.
    await waitFor(() => expect(screen.getByText('Something went wrong')).toBeOnTheScreen());
    expect(screen.queryByTestId('weatherSwitchBase')).toBeNull();
    expect(screen.queryByTestId('resortAd-weather')).toBeNull();
  });
});
