import { withApiUrl } from '../../test/buildSettings';
import type * as EnvNs from '../../constants/env';
import type * as LabelAddressNs from './labelAddress';
import { labelPageAddress, labelQueryOf } from './labelAddress';

const detail = { specialID: 'S1', labelChecksum: 'c2' };

describe('label page addresses', () => {
  it.each([
    ['label', 'sticker.php?oid%5B%5D=S1&uid=c2'],
    ['resi', 'receipt.php?oid%5B%5D=S1&uid=c2'],
    ['anything else', 'receipt.php?oid%5B%5D=S1&uid=c2'],
  ])('%s → <base>%s', (kind, rest) => {
    expect(labelPageAddress('https://labels.example/label/', kind, detail)).toBe(
      `https://labels.example/label/${rest}`,
    );
  });

  it('keeps oid[] first and encodes what the values carry', () => {
    expect(labelQueryOf({ specialID: 'S 1&x=y', labelChecksum: 'a/b' })).toBe(
      'oid%5B%5D=S+1%26x%3Dy&uid=a%2Fb',
    );
  });
});

describe('the label site of a build', () => {
  const load = (apiUrl: string | undefined, sandbox?: string) => {
    const saved = process.env.EXPO_PUBLIC_LABEL_SANDBOX_URL;
    if (sandbox !== undefined) process.env.EXPO_PUBLIC_LABEL_SANDBOX_URL = sandbox;
    try {
      return withApiUrl(apiUrl, () => ({
        labels: require('./labelAddress') as typeof LabelAddressNs,
        env: (require('../../constants/env') as typeof EnvNs).ENV,
      }));
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_LABEL_SANDBOX_URL;
      else process.env.EXPO_PUBLIC_LABEL_SANDBOX_URL = saved;
    }
  };

  it('is the sandbox setting on any backend but the production one', () => {
    const { labels } = load('http://127.0.0.1:4010', 'http://127.0.0.1:4020/label/');
    expect(labelPageAddress(labels.labelSite.base, 'label', detail)).toBe(
      'http://127.0.0.1:4020/label/sticker.php?oid%5B%5D=S1&uid=c2',
    );
  });

  it('is the production site on the production backend, whatever the sandbox setting', () => {
    const { labels, env } = load(undefined, 'http://127.0.0.1:4020/label/');
    expect(env.API_URL).toBe(env.PRODUCTION_API_URL);
    const address = labelPageAddress(labels.labelSite.base, 'resi', detail);
    expect(address).toMatch(/^https:\/\/[^/]+\/label\/receipt\.php\?oid%5B%5D=S1&uid=c2$/);
    expect(address).not.toContain('127.0.0.1');
    expect(address).not.toContain('sandbox');
  });
});
