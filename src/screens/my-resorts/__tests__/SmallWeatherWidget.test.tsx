/*
 * Checks the snowfall bars: their heights, labels and colours, which days are drawn, and when they
 * are redrawn. Most tests go through `renderWidget`, which surrounds the reported days with two
 * forecast days and returns the test ids of the reported ones. The last test holds the data in a
 * component's state instead, so that it can change it after the first drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WeatherItem } from '@/api/model';

import { DistanceType } from '@/i18n/units/types';
import { SmallWeatherWidget } from '@/screens/my-resorts/components/SmallWeatherWidget';
import { weatherDay } from '@test/records';
import { restoredStore } from '@test/store';
import { actionSetDistanceType, actionUseDebugValues } from '@/store/settings/actions';

import { renderWithApp } from '@test/render';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function renderWidget(
  amounts: number[],
  maxItem?: number,
  { debug = false, system = DistanceType.METRIC as DistanceType } = {},
) {
  // The first amount is the oldest day: five amounts run from 5 days ago to 1 day ago.
  const days = amounts.map((snowfall, index) => weatherDay(amounts.length - index, snowfall));
  const forecast = weatherDay(-1, 50, { isForecast: true });
  // Dated before the reported days but marked as a forecast, so a filter that looked only at the
  // date would let it through. Its 50 is larger than the amounts the tests pass.
  const pastForecast = weatherDay(8, 50, { isForecast: true });
  const handle = await restoredStore(actionUseDebugValues(debug), actionSetDistanceType(system));
  renderWithApp(
    <SmallWeatherWidget data={[forecast, ...days, pastForecast]} maxItem={maxItem} testID="w" />,
    { handle },
  );
  return days.map((day) => `w-${day.reportedDate}`);
}

describe('SmallWeatherWidget', () => {
  it('draws 0, 3, 9, 0, 6 at scale 15, the zero days without a visible label', async () => {
    const columns = await renderWidget([0, 3, 9, 0, 6], 15);
    // The heights fit a full bar of 35 at the scale of 15: 9 / 15 × 35 = 21 and 6 / 15 × 35 = 14.
    // A zero day still gets a bar of 7, the same height as the 3-cm day.
    expect(columns.map((id) => styleOf(`${id}-bar`).height)).toEqual([7, 7, 21, 7, 14]);
    expect(columns.map((id) => styleOf(`${id}-label`).color === 'transparent')).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId(`${columns[2]}-label`).props.children).toBe('9');
    // Only the five reported days: the forecasts, even one dated in the past, are left out.
    expect(screen.getByTestId('w').children).toHaveLength(5);
  });

  it('raises the scale to a 20-cm day and highlights both days tied at the top', async () => {
    const columns = await renderWidget([20, 10, 20], 15);
    // 20 is above the given 15 and becomes the scale itself, so 20 fills the 35 and 10 takes half,
    // 17.5.
    expect(columns.map((id) => styleOf(`${id}-bar`).height)).toEqual([35, 17.5, 35]);
    const colors = columns.map((id) => styleOf(`${id}-bar`).backgroundColor);
    expect(colors[0]).toBe(colors[2]);
    expect(colors[1]).not.toBe(colors[0]);
  });

  it('labels the bars with the inch mark and no unit letters in imperial units', async () => {
    const columns = await renderWidget([12, 0], 15, { system: DistanceType.IMPERIAL });
    // 12 cm is about 4.7 inches, rounded to 5.
    expect(screen.getByTestId(`${columns[0]}-label`).props.children).toBe('5"');
  });

  it('draws random amounts under the debug-values setting', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const columns = await renderWidget([0, 0, 0], 15, { debug: true });
    // The reported amounts are all 0, so the 50 can only come from the mocked random value of 0.5.
    expect(screen.getByTestId(`${columns[0]}-label`).props.children).toBe('50');
    jest.restoreAllMocks();
  });

  it('redraws a fresh answer whose snowfall changed, though it is memoised by value', async () => {
    const days = [3, 2, 1].map((daysAgo) => weatherDay(daysAgo, 4));
    let answer: (next: WeatherItem[]) => void = () => undefined;
    function Row() {
      const [data, setData] = useState(days);
      // Hands the state setter to the test, which can then give the mounted widget new data.
      answer = setData;
      return <SmallWeatherWidget data={data} maxItem={15} testID="w" />;
    }
    renderWithApp(<Row />, {
      handle: await restoredStore(actionSetDistanceType(DistanceType.METRIC)),
    });
    const label = `w-${days[1].reportedDate}-label`;
    // New objects with equal values: the label has to stay at 4.
    act(() => answer(days.map((day) => ({ ...day }))));
    expect(screen.getByTestId(label).props.children).toBe('4');
    // Only the middle day changes, from 4 to 12, and its label must follow. A comparison that
    // overlooked `snowfall` would leave the old number on the screen.
    act(() => answer(days.map((day, index) => ({ ...day, snowfall: index === 1 ? 12 : 4 }))));
    expect(screen.getByTestId(label).props.children).toBe('12');
  });
});
