/*
 * Mounts the lodging screen in a small stack and runs it against the local service, with a fake
 * web page recording the addresses opened. One test checks how route params become a path, the
 * other how the screen recovers once the path table can be fetched again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import type { LodgingParams, MyResortsStackParamList } from '@/app/navigation/types';
import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { LodgingScreen } from '@/screens/resort/LodgingScreen';
import { localServiceForFile } from '@test/localService';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});

const service = localServiceForFile();
const Stack = createStackNavigator<MyResortsStackParamList>();
const site = `http://${settings.urlHosts.en.baseurl}`;

function renderLodging(params: LodgingParams) {
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Lodging" component={LodgingScreen} initialParams={params} />
    </Stack.Navigator>,
  );
}

it('opens the lodging page of the table’s segment, every value encoded into the path', async () => {
  // The slug holds a slash, a question mark and a hash, each of which would change the address if
  // left bare. Encoded as `..%2Fx%3Fy%23z`, it stays one path segment.
  renderLodging({
    regionSlug: 'valais',
    resortSlug: '../x?y#z',
    checkIn: '2027-01-14',
    checkOut: '2027-01-17',
  });
  expect(await screen.findByTestId('webPage')).toBeTruthy();
  expect(screen.getByText('Lodging')).toBeTruthy();
  expect(fakePorts().webPage.sources).toEqual([
    `${site}/valais/..%2Fx%3Fy%23z/lodging?from=2027-01-14&to=2027-01-17&adult=2&rms=1&noHeader`,
  ]);
});

it('shows the alert while the path table fails, and asks again on a tap', async () => {
  // The fault is set before rendering so that the first try already meets it.
  await service.setFault({ route: 'GET /api/v2/urls', status: 500 });
  const { user } = renderLodging({
    regionSlug: 'valais',
    resortSlug: 'zermatt-matterhorn',
    checkIn: '2027-01-14',
    checkOut: '2027-01-17',
  });
  // The alert appears at the first failure, while further tries may still be waiting on their
  // timer.
  expect(await screen.findByText('Something went wrong', {}, { timeout: 10_000 })).toBeTruthy();
  // Cleared before the tap, so that the new run gets a table and the web page replaces the alert.
  await service.clearFaults();
  await user.press(screen.getByTestId('alertScreen'));
  expect(await screen.findByTestId('webPage', {}, { timeout: 10_000 })).toBeTruthy();
});
