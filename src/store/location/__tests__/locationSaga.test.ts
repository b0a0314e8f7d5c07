/*
 * Drives the location saga against a fake location service and checks the service calls, the
 * resulting slice and the diagnostic messages. Each test loads its own modules, sets the answers
 * of the fake, starts the saga and then waits for an action, call or message before asserting. The
 * imports of the modules under test are types only, since the real ones have to come from the
 * registry that load has just reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as TestPorts from '@test/ports';

import type { FakeLocation } from '@/platform/location/fake';
import type * as LocationActions from '@/store/location/actions';
import { denied, granted, position } from '@/store/location/__tests__/positions';
import type * as LocationSaga from '@/store/location/saga';
import type * as SagaHarness from '@test/store';

/**
 * What one test works with, all taken from the same registry, so that the saga, its actions and
 * the fake ports belong together.
 */
type Modules = {
  location: FakeLocation;
  harness: typeof SagaHarness;
  actions: typeof LocationActions;
  saga: typeof LocationSaga;
  messages: jest.SpyInstance;
};

// The one-watch rule holds per process: every test gets a fresh module registry, as a new process
// would, and registers its fakes in that registry's ports.
function load(): Modules {
  // The reset has to come before the requires below: a module required earlier would be a
  // different instance from the one the saga uses, and a spy or fake placed on it would go
  // unnoticed.
  jest.resetModules();
  const { Diagnostics } = require('@/diagnostics/Diagnostics');
  const { installFakePorts } = require('@test/ports') as typeof TestPorts;
  return {
    location: installFakePorts().location,
    harness: require('@test/store'),
    actions: require('@/store/location/actions'),
    saga: require('@/store/location/saga'),
    messages: jest.spyOn(Diagnostics, 'message').mockImplementation(() => {}),
  };
}

/**
 * The message texts in the order they were logged.
 */
const logged = (spy: jest.SpyInstance) => spy.mock.calls.map(([record]) => record.message);

/**
 * Counts the calls the fake has recorded for one method.
 */
const callsOf = (location: FakeLocation, method: keyof FakeLocation) =>
  location.calls.filter((call) => call.method === method).length;

beforeEach(() => AsyncStorage.clear());

describe('location saga', () => {
  it('a grant at start makes the position available with one watch, though a screen also gets a grant', async () => {
    const { location, harness, actions, saga, messages } = load();
    // The first is the answer to reading the current permission, the second the answer to asking
    // the user for it.
    location.permission = granted;
    location.requested = granted;
    location.position = position(46.5, 7.25);

    const run = await harness.startSagas([saga.locationSaga]);
    run.handle.dispatch(actions.locationPermissionRequestAction());
    // One grant comes from the check at start and the other from the dispatched request, which is
    // why two are awaited.
    await harness.until(() => run.ofType('@location/PERMISSION_GRANTED').length === 2);
    await harness.until(() => logged(messages).includes('Location watch started'));

    // Both the total number of starts and the number of watches still open are checked, so a
    // second watch that was opened and closed again would also fail.
    expect(callsOf(location, 'watchPosition')).toBe(1);
    expect(location.watchCount()).toBe(1);
    // Two grants with a single request show that the one at start came without asking the user.
    expect(callsOf(location, 'requestPermission')).toBe(1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      permissionGranted: true,
      location: position(46.5, 7.25),
    });
    expect(run.handle.getState().location.error).toBeUndefined();
    // Compares without regard to order or further messages, since the two grants run side by side.
    expect(logged(messages)).toEqual(
      expect.arrayContaining([
        'Location available on app start',
        'Location on app start',
        'Location Granted',
        'Location Received',
        'Location already watched',
      ]),
    );
    expect(messages.mock.calls.every(([record]) => record.tag === 'location')).toBe(true);

    // A position reported by the watch reaches the store within the call, so the next line needs
    // no wait.
    location.emitPosition(position(46.6, 7.3));
    expect(run.handle.getState().location.location).toEqual(position(46.6, 7.3));
    // Stopping the sagas must also end the watch, or the service would keep reporting to a store
    // nobody uses.
    await run.stop();
    expect(location.watchCount()).toBe(0);
    expect(logged(messages)).toContain('Location watch finished');
  });

  it('without an earlier grant nothing is asked at start, and a refusal ends the loading', async () => {
    const { location, harness, actions, saga } = load();
    location.permission = denied;
    location.requested = denied;

    const run = await harness.startSagas([saga.locationSaga]);
    await harness.until(() => callsOf(location, 'getPermission') === 1);
    // Lets the answer to the permission read be processed first; otherwise the two checks below
    // could pass merely because the saga had not got that far.
    await harness.answersTaken();
    // Without a grant the start leaves loading on, and it takes the user's answer to the later
    // request to end it.
    expect(run.handle.getState().location.isLoading).toBe(true);
    expect(callsOf(location, 'requestPermission')).toBe(0);

    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => run.ofType('@location/PERMISSION_DENIED').length === 1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      permissionGranted: false,
      permission: denied,
    });
    expect(callsOf(location, 'watchPosition')).toBe(0);
    await run.stop();
  });

  it('a failed read sets the error and the next watch report clears it', async () => {
    const { location, harness, actions, saga, messages } = load();
    location.permission = denied;
    location.requested = granted;
    // An Error in place of a position makes the fake's read fail. The watch is opened all the
    // same, which is what allows a later report to recover.
    location.position = new Error('timeout');

    const run = await harness.startSagas([saga.locationSaga]);
    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => location.watchCount() === 1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      error: { message: 'Could not get location' },
    });
    expect(logged(messages)).toContain('Location Failed');

    location.emitPosition(position(1, 2));
    expect(run.handle.getState().location.error).toBeUndefined();
    expect(run.handle.getState().location.location).toEqual(position(1, 2));
    await run.stop();
  });

  it('a failing permission request is logged and changes nothing', async () => {
    const { location, harness, actions, saga, messages } = load();
    location.permission = denied;
    location.requested = new Error('no service');

    const run = await harness.startSagas([saga.locationSaga]);
    // Taken after the start, so that only the effect of the request is compared.
    const before = run.handle.getState().location;
    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => logged(messages).includes('Location Denied With Exception'));
    // Identity is stricter than equal contents: no action may have replaced the slice, not even
    // with the same values.
    expect(run.handle.getState().location).toBe(before);
    await run.stop();
  });
});
