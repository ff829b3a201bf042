// The native halves of the outside services' SDKs, as their Android code
// answers, so that tests run each SDK's own JavaScript on top. Import this
// before the SDK: each reads its native module when it loads.
import { DeviceEventEmitter, NativeModules } from 'react-native';

// A phone build made with the push service's application ids.
process.env.EXPO_PUBLIC_PUSHY_APP_ID ??= 'test-production-app';
process.env.EXPO_PUBLIC_PUSHY_STAGING_APP_ID ??= 'test-staging-app';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** Every call the SDKs made into their native modules, in order. */
export const nativeCalls: NativeCall[] = [];

export const PUSHY_TOKEN = 'a6345d0278adc55d3474f5';
export const INVITE_URL = 'https://tavelo.onelink.me/tV9k/r8k2m1qz';

/** What the fakes answer; tests change it per case. */
export const nativeAnswers = {
  /** Pushy's registration refuses with this message (a PushyException's) when set. */
  pushyRegisterFailure: null as string | null,
  /** The invite link's error callback gets this text when set. */
  inviteFailure: null as string | null,
  /** The Firebase default app exists (the build had google-services.json). */
  firebaseApp: true,
};

export function resetNativeServices(): void {
  nativeCalls.length = 0;
  nativeAnswers.pushyRegisterFailure = null;
  nativeAnswers.inviteFailure = null;
  nativeAnswers.firebaseApp = true;
}

export const callsTo = (module: string) =>
  nativeCalls.filter((call) => call.module === module).map(({ method, args }) => [method, ...args]);

function recorder(
  module: string,
  answers: Record<string, (...args: never[]) => unknown> = {},
  /** The module's methods, as its native side lists them; any name when not given. */
  methods?: string[],
) {
  const call =
    (method: string) =>
    (...args: unknown[]) => {
      nativeCalls.push({ module, method, args });
      const answer = answers[method] as ((...given: unknown[]) => unknown) | undefined;
      return answer ? answer(...args) : undefined;
    };
  if (methods) {
    const fake: Record<string, unknown> = Object.fromEntries(
      methods.map((method) => [method, call(method)]),
    );
    if (answers.getConstants) fake.getConstants = answers.getConstants;
    return fake;
  }
  return new Proxy({} as Record<string | symbol, unknown>, {
    // What the SDK's JavaScript puts on its module stays its own.
    get(target, method) {
      if (method in target) return target[method];
      if (typeof method !== 'string' || method === 'then') return undefined;
      if (method === 'getConstants' && answers.getConstants) return answers.getConstants;
      return call(method);
    },
  });
}

/** A listener event of an SDK, sent as its native module sends it. */
export const emitNative = (event: string, body: unknown) => DeviceEventEmitter.emit(event, body);

const resolveTrue = async () => true;

Object.assign(NativeModules, {
  // me.pushy.sdk.react.modules.PushyModule
  PushyModule: recorder(
    'PushyModule',
    {
      register: async () => {
        if (nativeAnswers.pushyRegisterFailure) throw new Error(nativeAnswers.pushyRegisterFailure);
        return PUSHY_TOKEN;
      },
      isRegistered: resolveTrue,
    },
    [
      'notify',
      'register',
      'hideNotifications',
      'listen',
      'unregister',
      'subscribe',
      'unsubscribe',
      'setAppId',
      'togglePermissionVerification',
      'toggleDirectConnectivity',
      'toggleForegroundService',
      'toggleNotifications',
      'setHeartbeatInterval',
      'setJobServiceInterval',
      'setEnterpriseConfig',
      'toggleFCM',
      'setProxyEndpoint',
      'setEnterpriseCertificate',
      'isRegistered',
      'getDeviceCredentials',
      'setNotificationIcon',
    ],
  ),
  // RN's headless task support, told when a pushed message's task is done.
  HeadlessJsTaskSupport: recorder('HeadlessJsTaskSupport', {
    notifyTaskRetry: async () => false,
  }),
  // com.intercom.reactnative.IntercomModule: every call answers true.
  IntercomModule: recorder(
    'IntercomModule',
    Object.fromEntries(
      [
        'presentMessageComposer',
        'loginUnidentifiedUser',
        'loginUserWithUserAttributes',
        'setUserHash',
        'updateUser',
        'logout',
        'setLauncherVisibility',
        'sendTokenToIntercom',
      ].map((method) => [method, resolveTrue]),
    ),
  ),
  IntercomEventEmitter: recorder('IntercomEventEmitter'),
  // io.invertase.firebase.app.NativeRNFBTurboApp: the default app of google-services.json.
  NativeRNFBTurboApp: recorder(
    'NativeRNFBTurboApp',
    {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: nativeAnswers.firebaseApp
          ? [
              {
                appConfig: {
                  name: '[DEFAULT]',
                  automaticDataCollectionEnabled: true,
                  automaticResourceManagement: false,
                },
                options: {
                  apiKey: 'AIzaTestOnlyNotARealKey000000000000000',
                  appId: '1:000000000000:android:0000000000000000',
                  projectId: 'tavelo-test-only',
                  messagingSenderId: '000000000000',
                },
              },
            ]
          : [],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsGetListeners: async () => ({}),
      metaGetAll: async () => ({}),
      jsonGetAll: async () => ({}),
      preferencesGetAll: async () => ({}),
    },
    [
      'initializeApp',
      'setAutomaticDataCollectionEnabled',
      'deleteApp',
      'eventsNotifyReady',
      'eventsGetListeners',
      'eventsPing',
      'eventsAddListener',
      'eventsRemoveListener',
      'addListener',
      'removeListeners',
      'metaGetAll',
      'jsonGetAll',
      'preferencesSetBool',
      'preferencesSetString',
      'preferencesGetAll',
      'preferencesClearAll',
      'setLogLevel',
    ],
  ),
  NativeRNFBTurboUtils: recorder(
    'NativeRNFBTurboUtils',
    { getConstants: () => ({ isRunningInTestLab: false, androidPlayServices: {} }) },
    [
      'androidGetPlayServicesStatus',
      'androidPromptForPlayServices',
      'androidResolutionForPlayServices',
      'androidMakePlayServicesAvailable',
    ],
  ),
  // io.invertase.firebase.crashlytics: collection on, as in a release build.
  NativeRNFBTurboCrashlytics: recorder(
    'NativeRNFBTurboCrashlytics',
    {
      getConstants: () => ({
        isCrashlyticsCollectionEnabled: true,
        isErrorGenerationOnJSCrashEnabled: true,
        isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
      }),
      recordErrorPromise: async () => null,
      setAttribute: async () => null,
      setAttributes: async () => null,
      setUserId: async () => null,
    },
    [
      'checkForUnsentReports',
      'crash',
      'crashWithStackPromise',
      'deleteUnsentReports',
      'didCrashOnPreviousExecution',
      'log',
      'logPromise',
      'sendUnsentReports',
      'setAttribute',
      'setAttributes',
      'setUserId',
      'recordError',
      'recordErrorPromise',
      'setCrashlyticsCollectionEnabled',
    ],
  ),
  NativeRNFBTurboAnalytics: recorder('NativeRNFBTurboAnalytics', { logEvent: async () => null }, [
    'logEvent',
    'setAnalyticsCollectionEnabled',
    'setSessionTimeoutDuration',
    'getAppInstanceId',
    'getSessionId',
    'setUserId',
    'setUserProperty',
    'setUserProperties',
    'resetAnalyticsData',
    'setDefaultEventParameters',
    'setConsent',
    'logTransaction',
  ]),
  // com.appsflyer.reactnative.RNAppsFlyerModule
  RNAppsFlyer: recorder('RNAppsFlyer', {
    initSdkWithPromise: async (options: { devKey?: string }) => {
      if (!options.devKey?.trim()) throw new Error("No 'devKey' found or its empty");
      return 'Success';
    },
    logEventWithPromise: async () => 'Success',
    setAppInviteOneLinkID: (_id: string, done: (result: string) => void) => done('Success'),
    generateInviteLink: (
      _args: unknown,
      success: (url: string) => void,
      failure: (error: string) => void,
    ) => {
      if (nativeAnswers.inviteFailure) failure(nativeAnswers.inviteFailure);
      else success(INVITE_URL);
    },
  }),
  PCAppsFlyer: recorder('PCAppsFlyer'),
});
