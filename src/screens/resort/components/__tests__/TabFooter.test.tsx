/*
 * Checks which ad unit the footer of a resort tab asks for and what it sends along with the
 * request. The id source is replaced by a mock that reads a variable, so a test can change the id
 * halfway through. The fake ads port then shows which banners were requested.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Resort } from '@/api/model';
import * as bannerIds from '@/store/settings/consent/initBannerId';
import { TabFooter } from '@/screens/resort/components/TabFooter';
import { fakePorts } from '@test/ports';
import { zermattRecord } from '@test/records';
import { renderWithApp } from '@test/render';

/**
 * Unit ids in the order the fake port holds the banners, the newest last.
 */
const unitIds = () => fakePorts().ads.banners.map((banner) => banner.unitId);

describe('TabFooter', () => {
  let currentId: string;
  beforeEach(() => {
    currentId = 'unit-first';
    // The mock reads the variable at call time, so assigning currentId later changes what the next
    // call returns.
    jest.spyOn(bannerIds, 'getBannerId').mockImplementation(() => currentId);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the lodging card, then a banner for the resort, its region and the tab', () => {
    renderWithApp(<TabFooter resort={zermattRecord()} screen="cams" adTestID="footerAd" />);
    expect(screen.getByText('Zermatt Lodging')).toBeOnTheScreen();
    expect(screen.getByTestId('footerAd')).toContainElement(screen.getByTestId('resortAd-cams'));
    const [banner] = fakePorts().ads.banners;
    expect(banner.unitId).toBe('unit-first');
    expect(banner.requestOptions.networkExtras).toMatchObject({
      regionId: '77',
      resortId: '501',
      t: 'cams',
    });
  });

  it('keeps the ad unit of its creation when the resort is refreshed after a new id came', () => {
    // A no-op until Host renders and puts its state setter here.
    let refresh: (record: Resort) => void = () => undefined;
    function Host() {
      const [resort, setResort] = useState(zermattRecord());
      refresh = setResort;
      return <TabFooter resort={resort} screen="weather" />;
    }
    renderWithApp(<Host />);
    currentId = 'unit-remote';
    act(() => refresh(zermattRecord({ snowComment: 'Fresh snow overnight.' })));
    // A set, because a redraw may list the same banner again; only a second id would fail this.
    expect(new Set(unitIds())).toEqual(new Set(['unit-first']));

    // A footer built now takes the new one.
    renderWithApp(<TabFooter resort={zermattRecord()} screen="weather" />);
    expect(unitIds().at(-1)).toBe('unit-remote');
  });
});
