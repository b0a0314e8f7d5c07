/*
 * Renders single resort rows and checks their texts, badges, cells and touch handling. Each row
 * gets a restored store, where the unit system is set, since the figures depend on it. Cells are
 * read through their test ids as value, extra and unit, so a figure is compared apart from its
 * unit. The later cases cover records that are closed, still loading or failed, and how a touch is
 * told to be a tap, a drag or a swipe.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OpenFlag } from '@/api/enums';
import { mapResort } from '@/api/mappers/mapResort';
import { snowReport } from '@/api/mappers/__tests__/fixtures';
import type { ResortPlaceholder } from '@/api/model';
import { DistanceType } from '@/i18n/units/types';
import { ResortsItem } from '@/screens/my-resorts/components/ResortsItem';
import { HOUR, resortRecord } from '@test/records';
import { restoredStore } from '@test/store';
import { actionSetDistanceType } from '@/store/settings/actions';

import { renderWithApp } from '@test/render';

/**
 * The unit system goes in as a store action before the render, so the first drawing already uses
 * it; metric applies unless a case asks otherwise.
 */
async function renderItem(ui: React.ReactElement, system: DistanceType = DistanceType.METRIC) {
  const handle = await restoredStore(actionSetDistanceType(system));
  return renderWithApp(ui, { handle });
}

/**
 * Collects the parts of one cell from ids such as resortsItemDepth-1-value. A part that is not
 * drawn reads undefined, which lets the cases state that a cell has no unit or no extra.
 */
const cellText = (cell: string, id = '1') => {
  const part = (name: string) =>
    screen.queryByTestId(`resortsItem${cell}-${id}-${name}`)?.props.children;
  return { value: part('value'), extra: part('extra'), unit: part('unit') };
};

describe('ResortsItem', () => {
  it('shows the title, place, new snow, depth range and lifts of an open resort', async () => {
    await renderItem(
      <ResortsItem
        item={resortRecord('1', {
          name: 'Zermatt',
          snow: { new: 12, base: 50, top: 120, updated: Date.now() },
          lifts: { open: 12, total: 20 },
        })}
      />,
    );
    expect(screen.getByText('Zermatt')).toBeTruthy();
    expect(screen.getByText('Valais, Switzerland')).toBeTruthy();
    expect(cellText('NewSnow')).toEqual({ value: '12', extra: undefined, unit: 'cm' });
    expect(cellText('Depth')).toEqual({ value: '50-120', extra: undefined, unit: 'cm' });
    expect(cellText('Lifts')).toEqual({ value: '12', extra: '/20', unit: undefined });
    expect(screen.getByText('24 Hour')).toBeTruthy();
    expect(screen.getByText('Base')).toBeTruthy();
    expect(screen.getByText('Open Lifts')).toBeTruthy();
  });

  // Goes through the mapper instead of building a record, so what is tested is the mapper and the
  // row together: text where a number belongs, an object as the lift total, and a depth far below
  // zero.
  it('draws figures of the wrong type or out of range as missing, from the mapped answer', async () => {
    const item = mapResort({
      ...snowReport({ uuid: '1', status: { openFlag: 1 } }),
      snow: { last24: { cm: 3 }, base: 'Infinity', summit: -1_799_999_968 },
      terrain: { lifts: { open: 4, total: { all: 9 } } },
      weather: [{ isForecast: true, snowfall: 'lots' }, { reportedDate: 20250115 }],
    });
    await renderItem(<ResortsItem item={item} />);
    // The row's own rules for missing figures: no new snow and no depth read 0, lifts a dash.
    expect(cellText('NewSnow')).toEqual({ value: '0', extra: undefined, unit: 'cm' });
    expect(cellText('Depth')).toEqual({ value: '0', extra: undefined, unit: 'cm' });
    expect(cellText('Lifts')).toEqual({ value: '-', extra: '/-', unit: undefined });
    // Gathers every string child in the tree, so a bad figure is caught wherever it is drawn.
    // Seven or more digits in a row would betray the huge depth or the date number from the answer
    // above.
    const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string');
    const shown = texts.map((node) => node.props.children as string).join(' ');
    expect(shown).not.toMatch(/object|NaN|Infinity|undefined|\d{7,}/);
  });

  it('prefers the short name', async () => {
    await renderItem(
      <ResortsItem item={resortRecord('1', { name: 'Long Name', short: 'Short' })} />,
    );
    expect(screen.getByText('Short')).toBeTruthy();
    expect(screen.queryByText('Long Name')).toBeNull();
  });

  // The inch mark arrives as the extra and the unit stays undefined, unlike the metric rows. No
  // figure at all reads 0 here too.
  it.each([
    [2, { value: '1', extra: '"', unit: undefined }],
    [0.5, { value: '0.4', extra: '"', unit: undefined }],
    [null, { value: '0', extra: '"', unit: undefined }],
  ])('writes %p cm of new snow in inches', async (amount, cell) => {
    await renderItem(
      <ResortsItem
        item={resortRecord('1', { snow: { new: amount, base: 50, top: 50, updated: 0 } })}
      />,
      DistanceType.IMPERIAL,
    );
    expect(cellText('NewSnow')).toEqual(cell);
    // Base and top are both 50 cm, about 19.7 inches, which rounds to 20. Being equal they are
    // written once, not as a range; mark and unit are the same as in the new snow cell.
    expect(cellText('Depth')).toEqual({ ...cell, value: '20' });
  });

  it.each([
    [
      'closed with an opening date',
      { status: OpenFlag.Closed, openingDate: '2025-12-05T00:00:00Z' },
      'Opens Dec 05',
    ],
    ['temporarily closed', { status: OpenFlag.TemporarilyClosed }, 'Temporary closed'],
    ['closed without a date', { status: OpenFlag.Closed }, null],
  ])('badge when %s', async (_case, overrides, text) => {
    // The opening date is midnight UTC, so formatting it in a zone west of Greenwich would give
    // the day before.
    await renderItem(<ResortsItem item={resortRecord('1', overrides)} />);
    const badge = screen.queryByTestId('resortsItemBadge-1');
    // A null text stands for no badge at all; otherwise the text must be inside the badge itself,
    // not just somewhere in the row.
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeTruthy();
  });

  // The two ages lie on either side of the limit after which a closed resort's report is too old
  // to show, so it falls somewhere between 35 and 37 hours.
  it.each([
    [35, true],
    [37, false],
  ])(
    'shows the cells of a closed resort whose report is %i hours old: %p',
    async (hoursOld, shown) => {
      const item = resortRecord('1', {
        status: OpenFlag.Closed,
        snow: { new: 0, base: 40, top: null, updated: Date.now() - hoursOld * HOUR },
        lifts: { open: 2, total: 10 },
      });
      await renderItem(<ResortsItem item={item} />);
      expect(!!screen.queryByTestId('resortsItemInfo-1')).toBe(shown);
      expect(!!screen.queryByTestId('resortsItemWidget-1')).toBe(shown);
      // The record has 2 of 10 lifts open, yet the closed resort's cell shows dashes. With the
      // older report there is no cell to read.
      if (shown) expect(cellText('Lifts')).toEqual({ value: '-', extra: '/-', unit: undefined });
    },
  );

  it('shows a placeholder as "No Data" with a spinner and nothing else', async () => {
    const placeholder: ResortPlaceholder = {
      id: '7',
      name: '',
      status: OpenFlag.NoReportAvailable,
      isLoading: true,
      hasError: false,
    };
    await renderItem(<ResortsItem item={placeholder} />);
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('resortsItemLoading-7')).toBeTruthy();
    expect(screen.queryByTestId('resortsItemInfo-7')).toBeNull();
    // The place line joins region and country with a comma, so the absence of a comma means no
    // half-empty place was drawn.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('marks a failed record, which cannot be opened', async () => {
    const onSelect = jest.fn();
    // A complete record with the flags set on top, so the blocked press is due to the error and
    // not to absent data.
    const item = { ...resortRecord('1'), hasError: true, isLoading: false };
    await renderItem(<ResortsItem item={item} onSelect={onSelect} />);
    expect(screen.getByTestId('resortsItemError-1')).toBeTruthy();
    expect(screen.queryByTestId('resortsItemLoading-1')).toBeNull();
    fireEvent.press(screen.getByTestId('resortsItem-1'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('opens on a tap and starts a drag on a long press', async () => {
    const onSelect = jest.fn();
    const drag = jest.fn();
    const item = resortRecord('1');
    await renderItem(<ResortsItem item={item} onSelect={onSelect} drag={drag} />);
    fireEvent.press(screen.getByTestId('resortsItem-1'));
    // The row hands over the whole item; the favourites screen takes the id from it.
    expect(onSelect).toHaveBeenCalledWith(item);
    expect(drag).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('resortsItem-1'), 'longPress');
    expect(drag).toHaveBeenCalledTimes(1);
  });

  // The row compares where the touch began with where it ended. From 300 to 180 is 120 points, a
  // swipe; from 300 to 304 is 4, still a tap. The limit lies between the two.
  it('does not open on a touch that moved away, as a swipe does', async () => {
    const onSelect = jest.fn();
    await renderItem(<ResortsItem item={resortRecord('1')} onSelect={onSelect} />);
    const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });
    fireEvent(screen.getByTestId('resortsItem-1'), 'pressIn', touch(300));
    fireEvent.press(screen.getByTestId('resortsItem-1'), touch(180));
    expect(onSelect).not.toHaveBeenCalled();
    // A new touch sets a new starting point, so the rejected one before it has no effect on this
    // press.
    fireEvent(screen.getByTestId('resortsItem-1'), 'pressIn', touch(300));
    fireEvent.press(screen.getByTestId('resortsItem-1'), touch(304));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Without onSelect a tap has nothing to open, so the row gives it to drag instead of ignoring
  // it.
  it('starts a drag on a tap when it cannot be opened', async () => {
    const drag = jest.fn();
    await renderItem(<ResortsItem item={resortRecord('1')} drag={drag} />);
    fireEvent.press(screen.getByTestId('resortsItem-1'));
    expect(drag).toHaveBeenCalledTimes(1);
  });
});
