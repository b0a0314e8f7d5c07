/*
 * Tests the small parts of the resort header: the badge chosen from status, surface and opening
 * date, the wording of the region, and the values the scroll interpolations give. The first two
 * are rendered and read from the screen, while the motion is computed from plain offsets with
 * nothing drawn.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { OpenFlag, SurfaceType } from '@/api/enums';
import { Badge } from '@/screens/resort/header/Badge';
import { interpolateHeader } from '@/screens/resort/header/headerAnimation';
import { ResortInfo } from '@/screens/resort/header/ResortInfo';

import { renderWithApp } from '@test/render';

describe('Badge', () => {
  // Lists the ids of all badges shown, so a test can prove that no other badge is there.
  const badges = () => screen.queryAllByTestId(/^resortBadge-/).map((badge) => badge.props.testID);

  it('an open resort shows its surface, and nothing without one', () => {
    renderWithApp(
      <Badge resort={{ status: OpenFlag.Open, snow: { surface: SurfaceType.PackedPowder } }} />,
    );
    expect(screen.getByTestId('resortBadge-surface')).toHaveTextContent('Packed Powder');
    // Takes the first badge down before the second render in this test.
    screen.unmount();

    renderWithApp(<Badge resort={{ status: OpenFlag.Open, snow: { surface: null } }} />);
    expect(badges()).toEqual([]);
  });

  it('a closed resort with an opening date shows only that date, as its UTC day', () => {
    renderWithApp(
      <Badge
        resort={{
          status: OpenFlag.Closed,
          openingDate: '2026-12-05T00:00:00Z',
          snow: { surface: SurfaceType.Powder },
        }}
      />,
    );
    // The resort also has a powder surface; the exact list proves that it is left out while
    // closed.
    expect(badges()).toEqual(['resortBadge-opening']);
    // Midnight UTC is still December 4 in zones west of it, so a local reading would show the
    // wrong day there.
    expect(screen.getByTestId('resortBadge-opening')).toHaveTextContent('Opens Dec 05');
  });

  // The second value has the shape of a date but names month 13. Neither may fall back to the
  // status badge.
  it.each(['not a date', '2026-13-45'])(
    'a closed resort with the unreadable opening date %p shows no badge',
    (openingDate) => {
      renderWithApp(<Badge resort={{ status: OpenFlag.Closed, openingDate }} />);
      expect(badges()).toEqual([]);
    },
  );

  it.each([
    [OpenFlag.Closed, 'Closed'],
    [OpenFlag.TemporarilyClosed, 'Temporarily Closed'],
  ])('a resort of status %p without an opening date shows %p', (status, text) => {
    renderWithApp(<Badge resort={{ status }} />);
    expect(screen.getByTestId('resortBadge-status')).toHaveTextContent(text);
  });
});

describe('ResortInfo', () => {
  // Covers a missing region as well as one whose fields are empty; both read the same.
  it.each([
    [{ name: 'Colorado', country: 'USA' }, 'Colorado, USA'],
    // The service's doubled code names the country once.
    [{ name: 'Valais', country: 'CH-CH' }, 'Valais, CH'],
    [{ name: '', country: 'AT-AT' }, 'AT'],
    [{ name: '', country: 'AT' }, 'AT'],
    [undefined, 'No Region'],
    [{ name: '', country: '' }, 'No Region'],
  ])('region %p reads %p', (region, text) => {
    renderWithApp(<ResortInfo region={region} />);
    expect(screen.getByTestId('resortRegion')).toHaveTextContent(text);
  });
});

describe('header motion', () => {
  // Reads every interpolation at one scroll offset, by name. Rounding to two decimals makes
  // fractions comparable, such as 170 / 3 as 56.67.
  const valuesAt = (s: number) => {
    const offset = new Animated.Value(s);
    const motion = interpolateHeader(offset);
    return Object.fromEntries(
      Object.entries(motion).map(([name, interpolation]) => {
        // The driver's own view of a node; attached as a drawn header would be.
        const node = interpolation as unknown as { __attach(): void; __getValue(): number };
        node.__attach();
        return [name, Math.round(node.__getValue() * 100) / 100];
      }),
    );
  };

  it('is open at the top and shut, down to the top bar, at the end of the range', () => {
    expect(valuesAt(0)).toMatchObject({
      headerTranslateY: 0,
      photoOpacity: 0.5,
      smallTitleOpacity: 0,
      smallTitleTranslateY: 50,
      smallTitleScale: 1.2,
      bigBlockOpacity: 1,
    });
    // The range is 220 - 50 = 170. The buttons and small title move down by just as much as the
    // header moves up, which holds them at the top of the screen.
    expect(valuesAt(170)).toMatchObject({
      headerTranslateY: -170,
      buttonsTranslateY: 170,
      photoOpacity: 0,
      smallTitleOpacity: 1,
      smallTitleTranslateY: 170,
      smallTitleScale: 1,
      bigBlockOpacity: 0,
      bigBlockTranslateY: 56.67,
    });
  });

  it('follows an over-scroll linearly and holds opacities within 0..1', () => {
    // Pulled 20 past the top, the header moves down by 20, while the opacities keep their values
    // from offset 0.
    expect(valuesAt(-20)).toMatchObject({
      headerTranslateY: 20,
      photoOpacity: 0.5,
      bigBlockOpacity: 1,
      smallTitleOpacity: 0,
    });
  });
});
