import { analyticsLayer, createMemoryAnalytics } from '../../platform/analytics';
import { attributionLayer, createMemoryAttribution } from '../../platform/attribution';
import { EVENT_TYPE, FIREBASE_EVENTS, logAttributionEvent, logEvent } from './events';
import { flushQueued } from '../../test/settle';

afterEach(() => {
  analyticsLayer.restore();
  attributionLayer.restore();
});

describe('milestone events', () => {
  it('sends the attribution name of each milestone with empty values', async () => {
    const sent = createMemoryAttribution();
    attributionLayer.replace(sent);
    for (const type of Object.values(EVENT_TYPE)) logAttributionEvent(type);
    expect(sent.events).toEqual([
      { name: 'af_login', values: {} },
      { name: 'af_register', values: {} },
      { name: 'af_success_onboarding', values: {} },
      { name: 'af_have_transaction', values: {} },
    ]);
  });

  it('passes analytics parameters only when given', () => {
    const sent = createMemoryAnalytics();
    analyticsLayer.replace(sent);
    logEvent(FIREBASE_EVENTS.AUTOFILL_CLICK);
    logEvent(FIREBASE_EVENTS.SIGNUP, {});
    expect(sent.events).toEqual([{ name: 'autofill_click' }, { name: 'sign_up', params: {} }]);
  });

  it('keeps a failing service away from the caller', async () => {
    const fail = async () => {
      throw new Error('service down');
    };
    analyticsLayer.replace({ logEvent: fail });
    attributionLayer.replace({ logEvent: fail });
    expect(() => {
      logEvent('sign_up', {});
      logAttributionEvent(EVENT_TYPE.REGISTER);
    }).not.toThrow();
    await flushQueued();
  });
});
