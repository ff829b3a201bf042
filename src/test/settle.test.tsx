import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { http } from '../api/http';
import { startTestBackend, type TestBackend } from './backend';
import { renderWithProviders } from './render';
import { flushQueued, settle } from './settle';

// The shared waits must wait for what they name: a reply the stand-in holds
// keeps them waiting, and one that never comes fails them with the reason.

function Reply() {
  const [text, setText] = useState('Menunggu');
  useEffect(() => {
    http.get<{ data: string }>('/dev/held').then(
      (reply) => setText(reply.data.data),
      () => setText('Gagal'),
    );
  }, []);
  return <Text>{text}</Text>;
}

let api: TestBackend;
let release: () => void;
beforeEach(async () => {
  const held = new Promise<void>((resolve) => (release = resolve));
  api = await startTestBackend({
    setup: (backend) =>
      backend.app.get('/dev/held', async () => {
        await held;
        return { code: 200, data: 'Terkirim' };
      }),
  });
});
afterEach(async () => {
  release();
  await api.close();
});

it('settle waits while the stand-in holds a reply, and returns once it is drawn', async () => {
  renderWithProviders(<Reply />);
  let settled = false;
  const done = settle('the reply').then(() => (settled = true));
  // Not `requested`: its act would overlap the one settle is in.
  while (api.received('GET', '/dev/held').length === 0) await flushQueued();
  expect(settled).toBe(false);
  release();
  await done;
  expect(screen.getByText('Terkirim')).toBeTruthy();
});

it('settle fails naming the request that stays open', async () => {
  renderWithProviders(<Reply />);
  await expect(settle('the reply')).rejects.toThrow(
    'the reply did not settle: 1 request(s) sent and unanswered, 1 request(s) open at the stand-in',
  );
  release();
  await settle('the reply');
  expect(screen.getByText('Terkirim')).toBeTruthy();
});

it('requested waits for the stand-in to have the request, and gives what it received', async () => {
  renderWithProviders(<Reply />);
  release();
  const [got] = await api.requested('GET', '/dev/held');
  expect(got).toMatchObject({ method: 'GET', path: '/dev/held' });
  expect(await screen.findByText('Terkirim')).toBeTruthy();
});
