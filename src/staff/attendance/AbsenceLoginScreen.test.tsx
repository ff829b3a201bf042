/*
 * Drives the attendance check screen against a test backend and a faked device, mostly by way of
 * the home screen's button. Tests set the device's answers or inject a backend fault, press the
 * check button, then look at the requests received, the toasts and the current route. `openCheck`
 * stores the fake in the shared `device`, and each test gets a fresh backend. Waiting for
 * `view.settled()` lets outstanding work finish before a test asserts that something did not
 * happen or ends.
 */
import '../../test/androidCamera';
import { processColor } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { attendancesOf, refuseNextCheck } from '../../../dev/backend/routes/attendance';
import type { AuthUser } from '../../api/types/authUser';
import type { LastSession } from '../../api/types/staff';
import { GeolocationError } from '../../platform/geolocation';
import { E_COLOR, ROUTES } from '../../constants';
import {
  fakeAttendanceDevice,
  renderAttendance,
  type AttendanceDeviceOptions,
} from '../../test/attendance';
import { DEMO_SHOP_ID, startTestBackend, type TestBackend } from '../../test/backend';
import { aStoredUser } from '../../test/session';

/**
 * Used both to find received requests and to choose which one a fault hits.
 */
const CHECK = '/shop/v1/check-attendance';
const UPLOAD = '/common/v1/image';
const PHOTO = '/data/user/0/tavelo/cache/selfie.jpg';
const CHECKED_OUT: LastSession = { is_active: false, last_check_in: null };

let api: TestBackend;
/**
 * Must be assigned by every test, through `openCheck` or directly, because `afterEach` restores it
 * unconditionally.
 */
let device: ReturnType<typeof fakeAttendanceDevice>;

beforeEach(async () => {
  api = await startTestBackend();
});
afterEach(async () => {
  device.restore();
  await api.close();
});

/** The home, then the check screen opened from its button, as a member gets there. */
async function openCheck(options: AttendanceDeviceOptions = {}, user: AuthUser = aStoredUser()) {
  // The fake has to be in place before rendering, since the check screen asks for permissions as
  // soon as it mounts.
  device = fakeAttendanceDevice(options);
  const view = await renderAttendance(user);
  fireEvent.press(await screen.findByTestId('attendance-check-button'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ABSENCE_LOGIN));
  // One entry for the camera and one for the location: both questions have been put before a test
  // goes on.
  await waitFor(() => expect(device.asked).toHaveLength(2));
  await view.settled();
  return view;
}

/**
 * Looks the button up at each press, so a press after a redraw hits the current one.
 */
const press = () => fireEvent.press(screen.getByTestId('absence-check-button'));

describe('a check', () => {
  it('uploads the photo, sends the check with its path and the fix, and goes back to a reloaded home', async () => {
    const view = await openCheck();
    act(() => device.position.emit({ latitude: -6.2, longitude: 106.8 }));
    press();
    // The screen goes back only after a check answered with code 200, so the route doubles as the
    // sign of success.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    expect(device.uploads).toEqual([
      { uri: `file://${PHOTO}`, name: PHOTO, mimeType: 'image/jpeg' },
    ]);
    const [upload] = api.received('POST', UPLOAD);
    // The upload is multipart: a blank line separates the part's header from its value, here
    // "product".
    expect(String(upload.body)).toMatch(/name="prefix"\r\n\r\nproduct\r\n/);
    const [check] = api.received('POST', CHECK);
    // `img_url` has to be the address the upload answered with. It is matched by pattern because
    // port and file name vary between runs.
    expect(check.body).toEqual({
      shop_id: DEMO_SHOP_ID,
      img_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/.+\.jpg$/),
      lat: -6.2,
      long: 106.8,
    });
    expect(device.toasts).toEqual([]);
    // The home now offers the check-out, which shows that it fetched the session again after the
    // check-in.
    expect(await screen.findByText('Absen Pulang')).toBeTruthy();
    await view.settled();
  });

  // A missing position does not hold a check back: the screen's starting pair of zeros is sent.
  it('sends 0 and 0 before any fix', async () => {
    const view = await openCheck({ fix: 'none' });
    press();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    expect(api.received('POST', CHECK)[0].body).toMatchObject({ lat: 0, long: 0 });
    await view.settled();
  });

  it('keeps the last fix when the position fails, and reports the failure', async () => {
    const view = await openCheck({ fix: new GeolocationError('E_LOCATION_UNAVAILABLE', 'off') });
    // `some` is enough here, as the single request and the watch report through the same function
    // and either may have failed.
    expect(api.reports.some((r) => r.context?.action === 'attendancePosition')).toBe(true);
    press();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    // No fix came before the failure, so the last one held is still the initial 0 and 0.
    expect(api.received('POST', CHECK)[0].body).toMatchObject({ lat: 0, long: 0 });
    await view.settled();
  });

  // The last column tells whether the preview is drawn. Without a front camera there is none; with
  // one, the preview is there but the capture returns null.
  it.each([
    ['without a front camera', { hasFrontCamera: false }, false],
    ['when the capture yields no photo', { photo: null }, true],
  ])('%s a press sends nothing', async (_case, options, preview) => {
    const view = await openCheck(options);
    expect(screen.queryByTestId('absence-camera') !== null).toBe(preview);
    press();
    await view.settled();
    expect(api.received('POST', UPLOAD)).toHaveLength(0);
    expect(api.received('POST', CHECK)).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe(ROUTES.ABSENCE_LOGIN);
    // A press that ends early has to release the button again, or the member could not try a
    // second time.
    expect(screen.getByTestId('absence-check-button')).toBeEnabled();
  });

  it('opens the front camera of the phone’s own camera module', async () => {
    await openCheck({ hasFrontCamera: 'module' });
    expect(screen.getByTestId('absence-camera').props).toMatchObject({ facing: 'front' });
  });

  it('two presses in a row make one check', async () => {
    const view = await openCheck();
    // One `act` around both presses leaves no redraw between them, so a disabled button cannot
    // stop the second; only a guard that takes effect at once can.
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    expect(api.received('POST', UPLOAD)).toHaveLength(1);
    expect(api.received('POST', CHECK)).toHaveLength(1);
    await view.settled();
  });
});

describe('a failed check', () => {
  // The faults are functions because the table is built while the tests are being declared, before
  // `beforeEach` has assigned `api`. A refusal's own text reaches the toast, while a dropped
  // connection, on the check or the upload, gives the general one.
  it.each([
    ['a refusal', 'Sudah melakukan absen', () => refuseNextCheck(api.backend.ctx.store)],
    // A check is a POST: sent once, never retried.
    [
      'a backend out of reach',
      'Gagal melakukan absen',
      () => api.backend.injectFault('POST', CHECK, 'drop'),
    ],
    [
      'another refusal',
      'outlet tutup',
      () => refuseNextCheck(api.backend.ctx.store, 'outlet tutup'),
    ],
    [
      'a failed upload',
      'Gagal melakukan absen',
      () => api.backend.injectFault('POST', UPLOAD, 'drop'),
    ],
  ])(
    '%s shows "%s", brings the preview back, and a second press checks in',
    async (_case, toast, fail) => {
      const view = await openCheck();
      fail();
      press();
      await waitFor(() => expect(device.toasts).toEqual([toast]));
      await view.settled();
      expect(view.currentRoute()?.name).toBe(ROUTES.ABSENCE_LOGIN);
      expect(screen.getByTestId('absence-camera')).toBeTruthy();
      expect(screen.queryByTestId('absence-photo')).toBeNull();
      // Whichever step failed, no attendance may be stored, or the second press would count as
      // another check.
      expect(attendancesOf(api.backend.ctx.store)).toHaveLength(0);

      press();
      await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
      expect(attendancesOf(api.backend.ctx.store)).toHaveLength(1);
      // Still the one toast from the failure: the successful press adds none.
      expect(device.toasts).toEqual([toast]);
      await view.settled();
    },
  );
});

describe('what the check screen shows', () => {
  // Only an absent name falls back to the phone number. An empty name is kept and shown as empty,
  // and the dash appears when the name is absent and the number empty.
  it.each([
    ['a name', 'Budi Santoso', { name: 'Budi Santoso' }],
    ['no name', '81234567890', { name: undefined }],
    ['an empty name', '', { name: '' }],
    ['neither', '-', { name: undefined, phone_number: '' }],
  ])('a session with %s shows "%s"', async (_case, shown, fields) => {
    const view = await openCheck({}, aStoredUser(fields as Partial<AuthUser>));
    // Exact matching makes the row with an empty name demand an empty label.
    expect(screen.getByTestId('absence-member')).toHaveTextContent(shown, { exact: true });
    await view.settled();
  });

  it('checked out: the timer reads "00:00" and the check-out item "-"', async () => {
    device = fakeAttendanceDevice();
    // Rendered directly on the check route, because the session under test arrives as a route
    // parameter.
    const view = await renderAttendance(aStoredUser(), ROUTES.ABSENCE_LOGIN, {
      lastSession: CHECKED_OUT,
    });
    await screen.findByTestId('absence-check-button');
    await view.settled();
    expect(screen.getByTestId('absence-no-timer')).toHaveTextContent('00:00');
    expect(screen.getByTestId('absence-check-out')).toHaveTextContent('-');
    expect(screen.getByTestId('absence-check-button')).toHaveTextContent('Absen Masuk');
  });

  it('checked in: "Absen Pulang", a timer from the check-in, and now as the check-out', async () => {
    // Only the timer's tick and the clock are faked: the stand-in keeps its own timers.
    const now = new Date('2026-03-05T10:00:00+07:00');
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    try {
      device = fakeAttendanceDevice();
      // 2 × 3600 + 5 × 60 = 7500 seconds before 10:00 is 07:55, so the timer has to read 02:05.
      const checkIn = now.getTime() - (2 * 3600 + 5 * 60) * 1000;
      const view = await renderAttendance(aStoredUser(), ROUTES.ABSENCE_LOGIN, {
        lastSession: {
          is_active: true,
          last_check_in: { check_in: checkIn, check_out: '', duration: 0 },
        },
      });
      await screen.findByTestId('absence-check-button');
      await view.settled();
      expect(screen.getByTestId('absence-check-button')).toHaveTextContent('Absen Pulang');
      expect(view.topHeader().props.title).toBe('Absen Pulang');
      expect(screen.getByTestId('timer')).toHaveTextContent('02:05');
      // Drawn without its pill on the white row: the clock icon is as dark as the digits.
      const dial = within(screen.getByTestId('timer')).getByTestId('timer-icon-dial');
      expect(dial.props.stroke).toEqual({ type: 0, payload: processColor(E_COLOR.BLACK) });
      await act(async () => {
        // One minute on the faked clock takes the elapsed time from 2:05 to 2:06.
        jest.advanceTimersByTime(60_000);
      });
      expect(screen.getByTestId('timer')).toHaveTextContent('02:06');
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to the cleanup
      // and the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('permissions', () => {
  // Either refusal alone is enough for the permission view, and the location is still asked after
  // the camera was refused.
  it.each([
    ['location refused', { camera: 'granted', fineLocation: 'denied' }],
    ['camera refused', { camera: 'never_ask_again', fineLocation: 'granted' }],
  ] as const)('%s: the permission view and no check view', async (_case, permissions) => {
    await openCheck({ permissions });
    expect(device.asked).toEqual([['camera'], ['fineLocation']]);
    expect(screen.getByTestId('no-permissions')).toBeTruthy();
    expect(screen.queryByTestId('absence-login')).toBeNull();
    // The position is not watched until both permissions are granted.
    expect(device.position.watchCount()).toBe(0);
  });

  // The number is how often the settings open after the second round of answers; a single refusal
  // of either kind opens them once.
  it.each([
    ['denied', 1, { camera: 'granted', fineLocation: 'denied' }],
    ['never_ask_again', 1, { camera: 'never_ask_again', fineLocation: 'granted' }],
    ['granted', 0, { camera: 'granted', fineLocation: 'granted' }],
  ] as const)(
    'the button answered %s opens the app settings %i times',
    async (_a, opened, later) => {
      await openCheck({ permissions: { camera: 'granted', fineLocation: 'denied' } });
      device.answerWith(later);
      fireEvent.press(screen.getByTestId('no-permissions-request'));
      // Two questions on mounting and two more from the button.
      await waitFor(() => expect(device.asked).toHaveLength(4));
      // Lets the code after the last answer run before counting; without it the row expecting 0
      // could pass too early.
      await act(async () => undefined);
      expect(device.settingsOpened()).toBe(opened);
      // The view does not check again by itself.
      expect(screen.getByTestId('no-permissions')).toBeTruthy();
    },
  );

  it('"Kembali" returns to the home', async () => {
    const view = await openCheck({ permissions: { camera: 'granted', fineLocation: 'denied' } });
    fireEvent.press(screen.getByText('Kembali'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    await view.settled();
  });

  it('the watch ends when the screen closes', async () => {
    const view = await openCheck();
    expect(device.position.watchCount()).toBe(1);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(ROUTES.ATTENDANCE));
    // Leaving the screen must stop the watch, or the phone would go on locating for a screen that
    // is gone.
    expect(device.position.watchCount()).toBe(0);
    await view.settled();
  });
});
