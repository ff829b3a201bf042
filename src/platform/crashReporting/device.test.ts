// Crash reports and analytics on the phone: React Native Firebase's own
// JavaScript over its native modules, answering as its Android code does
// (src/test/nativeServices.ts).
import { callsTo, resetNativeServices } from '../../test/nativeServices';
import type * as NativeServices from '../../test/nativeServices';
import { waitFor } from '@testing-library/react-native';

import { logEvent } from '../../shared/analytics/events';
import { analyticsLayer } from '../analytics';
import { createFirebaseAnalytics } from '../analytics/device';
import type * as AnalyticsDevice from '../analytics/device';
import { crashReporter, crashReporterLayer } from '.';
import { createCrashlyticsReporter } from './device';
import type * as ReportingDevice from './device';

jest.unmock('./device');
jest.unmock('../analytics/device');

beforeEach(() => resetNativeServices());
afterEach(() => {
  crashReporterLayer.restore();
  analyticsLayer.restore();
});

describe('a build with the Firebase project', () => {
  beforeEach(() => crashReporterLayer.replace(createCrashlyticsReporter()));

  it('reports an error with its context logged before it, secrets removed', async () => {
    crashReporter.recordError(new Error('read stored user failed'), {
      operation: 'readStoredUser',
      token: 'tok-secret-1001',
    });
    await waitFor(() =>
      expect(callsTo('NativeRNFBTurboCrashlytics').map(([method]) => method)).toEqual([
        'log',
        'recordErrorPromise',
      ]),
    );
    const [[, line], [, report]] = callsTo('NativeRNFBTurboCrashlytics');
    expect(JSON.parse(line as string)).toEqual({
      operation: 'readStoredUser',
      token: '[redacted]',
    });
    expect(report).toMatchObject({
      message: 'read stored user failed',
      isUnhandledRejection: false,
    });
  });

  it('writes the environment, the user and a logged line with its context', () => {
    crashReporter.init({ environment: 'staging', tracesSampleRate: 1 });
    crashReporter.setUser({ id: 1001, shopId: 501, name: 'Budi', token: 'tok-secret-1001' });
    crashReporter.log('fonts not loaded in time', { deadlineMs: 3000 });
    crashReporter.setUser(null);
    expect(callsTo('NativeRNFBTurboCrashlytics')).toEqual([
      ['setAttribute', 'environment', 'staging'],
      ['setUserId', '1001'],
      ['setAttributes', { shopId: '501', name: 'Budi', token: '[redacted]' }],
      ['log', 'fonts not loaded in time {"deadlineMs":3000}'],
      ['setUserId', ''],
    ]);
  });

  it('sends an analytics event with its values', async () => {
    analyticsLayer.replace(createFirebaseAnalytics());
    logEvent('sign_up', { method: 'phone' });
    logEvent('autofill_click');
    await waitFor(() =>
      expect(callsTo('NativeRNFBTurboAnalytics')).toEqual([
        ['logEvent', 'sign_up', { method: 'phone' }],
        ['logEvent', 'autofill_click', {}],
      ]),
    );
  });
});

it('drops reports and events quietly in a build without the Firebase project', async () => {
  jest.isolateModules(() => {
    const services = require('../../test/nativeServices') as typeof NativeServices;
    services.nativeAnswers.firebaseApp = false;
    const reporting = require('./device') as typeof ReportingDevice;
    const analytics = require('../analytics/device') as typeof AnalyticsDevice;
    const reporter = reporting.deviceCrashReporter()!;
    reporter.init({ environment: 'production', tracesSampleRate: 0.3 });
    reporter.recordError(new Error('lost'), { operation: 'x' });
    void analytics.deviceAnalytics()!.logEvent('sign_up');
    expect(services.nativeCalls).toEqual([]);
  });
});
