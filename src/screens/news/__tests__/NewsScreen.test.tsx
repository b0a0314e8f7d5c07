/*
 * Drives the News tab through a fake web page: the test reports visits, load starts and progress
 * by hand, then checks the back button and the calls the page receives.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { NewsNavigator } from '@/screens/news/NewsNavigator';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';

jest.spyOn(Diagnostics, 'message').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});

const site = `http://${settings.urlHosts.en.baseurl}`;

it('shows the news start page, then a back button for the pages opened, inert while one loads', async () => {
  const { user } = renderWithApp(<NewsNavigator />);
  expect(await screen.findByText('News')).toBeTruthy();
  const { webPage } = fakePorts();
  expect(webPage.sources).toEqual([`${site}/topics`]);
  act(() => webPage.visit(`${site}/topics`, { title: 'News – Valdoro' }));
  expect(screen.queryByTestId('webviewBack')).toBeNull();

  // The load start and the report that there is history come in one `act`, so the button is first
  // seen with both applied: present, but disabled.
  act(() => {
    webPage.loadStart(`${site}/topics/powder-forecast`);
    webPage.navigationState(true);
  });
  const back = screen.getByTestId('webviewBack');
  expect(back).toBeDisabled();
  await user.press(back);
  expect(webPage.calls).toEqual([]);

  // Progress of 1 ends the load, and the same button now passes one `goBack` to the page.
  act(() => webPage.progress(1));
  expect(screen.getByTestId('webviewBack')).toBeEnabled();
  await user.press(screen.getByTestId('webviewBack'));
  expect(webPage.calls).toEqual([{ method: 'goBack', args: [] }]);
});
