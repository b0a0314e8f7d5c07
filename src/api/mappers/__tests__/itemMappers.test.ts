/*
 * Pins what three item mappers give for a weather day, a webcam and a user report. Each block
 * holds a complete input and spreads the field under test over it, so a failing case points at
 * that field. Unreadable dates never throw here: they come out as NaN or as an invalid Date.
 */
import { mapFHReportItem } from '@/api/mappers/mapFHReportItem';
import { mapWeatherItem } from '@/api/mappers/mapWeatherItem';
import { mapWebcam } from '@/api/mappers/mapWebcam';
import type { ApiFHReportItem } from '@/api/wire';

describe('mapWeatherItem', () => {
  const day = {
    reportedDate: '2025-01-15T00:00:00Z',
    isForecast: true,
    tempLow: -8,
    tempHigh: -2,
    windDirectionName: 'N',
    windSpeedMps: 5,
    weatherSymbol: 'snow',
  };

  // A missing snowfall becomes 0, so after mapping it cannot be told from a reported 0.
  it.each([
    [12, 12],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])('snowfall %s gives %s', (snowfall, expected) => {
    // The other fields must come through unchanged; timestamp is the one addition, reportedDate in
    // epoch milliseconds (month 0 is January).
    expect(mapWeatherItem({ ...day, snowfall })).toEqual({
      ...day,
      snowfall: expected,
      timestamp: Date.UTC(2025, 0, 15),
    });
  });
});

describe('mapWebcam', () => {
  it('maps a webcam, with an invalid time for an unreadable date', () => {
    const cam = { uuid: '7', sort: 2, title: 'Top', image: 'i.jpg', thumbnail: 't.jpg' };
    expect(mapWebcam({ ...cam, date: '2025-01-15T07:00:00Z' })).toEqual({
      order: 2,
      name: 'Top',
      id: '7',
      image: 'i.jpg',
      thumb: 't.jpg',
      update: Date.UTC(2025, 0, 15, 7),
    });
    expect(mapWebcam({ ...cam, date: 'yesterday' }).update).toBeNaN();
  });
});

describe('mapFHReportItem', () => {
  const report: ApiFHReportItem = {
    uuid: 'r1',
    name: 'Lena',
    date: '2025-01-15T09:00:00Z',
    body: 'Powder day',
    largeImage: 'large.jpg',
    image: 'small.jpg',
    resortUuid: '12',
    title: 'Zermatt',
  };

  it('maps a report', () => {
    expect(mapFHReportItem(report)).toEqual({
      author: 'Lena',
      id: 'r1',
      date: new Date(Date.UTC(2025, 0, 15, 9)),
      message: 'Powder day',
      photo: { url: 'large.jpg', thumb: 'small.jpg' },
      resortId: '12',
      resortTitle: 'Zermatt',
    });
  });

  // The placeholder is matched exactly, case included: "Anonymous" becomes empty, "anonymous"
  // stays as a name.
  it.each([
    ['Anonymous', ''],
    ['anonymous', 'anonymous'],
    [null, ''],
  ])('author %j gives %j', (name, expected) => {
    expect(mapFHReportItem({ ...report, name }).author).toBe(expected);
  });

  // Either image stands in for the other. An empty string counts as missing too, which a ??
  // fallback alone would not give.
  it.each([
    [{ image: undefined }, { url: 'large.jpg', thumb: 'large.jpg' }],
    [{ image: '' }, { url: 'large.jpg', thumb: 'large.jpg' }],
    [{ largeImage: null }, { url: 'small.jpg', thumb: 'small.jpg' }],
    [{ largeImage: '' }, { url: 'small.jpg', thumb: 'small.jpg' }],
  ])('with %j has the photo %j', (images, photo) => {
    expect(mapFHReportItem({ ...report, ...images }).photo).toEqual(photo);
  });

  it('has no photo without images', () => {
    // The key itself must be absent; an undefined photo would fail this check.
    expect(mapFHReportItem({ ...report, largeImage: '', image: undefined })).not.toHaveProperty(
      'photo',
    );
  });

  // null needs care: new Date(null) is the epoch, a valid date, and not the invalid one expected
  // here.
  it.each([['not a date'], [null], [undefined]])('reads the date %j as an invalid date', (date) => {
    expect(mapFHReportItem({ ...report, date }).date.getTime()).toBeNaN();
  });
});
