/*
 * Renders the trail map tab inside the app wrapper and checks what the full view receives and how
 * the card's picture recovers from a failed load. The first group presses the card, then reads the
 * caption and the calls recorded by the file system fake. The second fires the picture's error and
 * loadEnd events by hand. There a small host component changes the thumb address and the retry
 * count, so the mounted tab receives new values instead of being rendered afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PictureRetryContext } from '@/components/pictures/CardPicture';
import { TrailMapTab } from '@/screens/resort/tabs/trail-map/TrailMapTab';
import { fakePorts } from '@test/ports';
import { resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';

jest.setTimeout(30_000);

const tabProps = { onRequestTab: jest.fn(), page: 1 };

describe('TrailMapTab', () => {
  it('says so when the trail map has a thumbnail but no address', () => {
    const resort = resortRecord('501', { trailMap: { url: '', thumb: 'http://p.test/t.jpg' } });
    renderWithApp(<TrailMapTab resort={resort} {...tabProps} />);
    expect(screen.getByText('No trailmap images for this resort, sorry')).toBeOnTheScreen();
  });

  it('opens the map full screen with the resort name and no counter', async () => {
    const resort = resortRecord('501', {
      name: 'Zermatt',
      trailMap: { url: 'http://p.test/map.jpg', thumb: null },
    });
    const { user } = renderWithApp(<TrailMapTab resort={resort} {...tabProps} />);
    await user.press(screen.getByTestId('trailMapCard'));
    // The anchors rule out a time in brackets after the name: the tab passes an empty update text
    // with its image.
    expect(screen.getByTestId('fullViewCaption')).toHaveTextContent(/^Zermatt$/);
    expect(screen.queryByTestId('fullViewIndex')).toBeNull();
    // The entire call list is compared, so a second download of the same address, such as one made
    // for the card, would fail here. The address is the only argument because the tab sets no
    // refresh age on its image.
    expect(fakePorts().fileSystem.calls).toEqual([
      { method: 'downloadToCache', args: ['http://p.test/map.jpg'] },
    ]);
  });
});

describe('a card picture that failed', () => {
  const mapOf = (thumb: string) =>
    resortRecord('501', { name: 'Zermatt', trailMap: { url: 'http://p.test/map.jpg', thumb } });
  // Works only while the picture is mounted, since getByTestId throws otherwise. After a failure
  // the picture is gone until a new address or retry count brings it back.
  const fail = () => act(() => fireEvent(screen.getByTestId('trailMapImage-picture'), 'error'));
  const load = () => act(() => fireEvent(screen.getByTestId('trailMapImage-picture'), 'loadEnd'));

  /** The trail map tab under a refresh count, both changed from the test. */
  function renderHost(thumb: string) {
    // Filled with the state setter when Host renders. The returned function reads the variable at
    // the time of the call, so it reaches the setter and not this placeholder.
    let change: (next: { thumb: string; retry: number }) => void = () => undefined;
    function Host() {
      const [shown, setShown] = useState({ thumb, retry: 0 });
      change = setShown;
      return (
        <PictureRetryContext value={shown.retry}>
          <TrailMapTab resort={mapOf(shown.thumb)} {...tabProps} />
        </PictureRetryContext>
      );
    }
    renderWithApp(<Host />);
    return (next: { thumb: string; retry: number }) => act(() => change(next));
  }

  it('shows again with its spinner when its address changes', () => {
    const set = renderHost('http://p.test/a.jpg');
    fail();
    expect(screen.queryByTestId('trailMapImage-picture')).toBeNull();
    expect(screen.queryByTestId('trailMapImage-spinner')).toBeNull();

    set({ thumb: 'http://p.test/b.jpg', retry: 0 });
    expect(screen.getByTestId('trailMapImage-picture').props.source).toEqual({
      uri: 'http://p.test/b.jpg',
    });
    expect(screen.getByTestId('trailMapImage-spinner')).toBeOnTheScreen();
  });

  it('is asked again by a refresh, while one that loaded stays as it is', () => {
    const set = renderHost('http://p.test/a.jpg');
    fail();
    // The address stays the same and only the count goes from 0 to 1, so the picture's return is
    // due to the retry count.
    set({ thumb: 'http://p.test/a.jpg', retry: 1 });
    expect(screen.getByTestId('trailMapImage-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('trailMapImage-spinner')).toBeOnTheScreen();

    load();
    const picture = screen.getByTestId('trailMapImage-picture');
    set({ thumb: 'http://p.test/a.jpg', retry: 2 });
    // The same drawn picture, not a second load that would leave the spinner turning.
    expect(screen.getByTestId('trailMapImage-picture')).toBe(picture);
    expect(screen.queryByTestId('trailMapImage-spinner')).toBeNull();
  });
});
