import { androidShare } from '../test/androidShare';

import { systemShare } from './systemShare';

// The share sheet for text over React Native's own Share, its native module
// answering as the Android one does.

it('opens the system share sheet with the message', async () => {
  await systemShare.shareMessage('Pesan di Kopi Senja: https://tavelo.id/kopi-senja');
  expect(androidShare.shared).toEqual([
    {
      content: { message: 'Pesan di Kopi Senja: https://tavelo.id/kopi-senja' },
      dialogTitle: undefined,
    },
  ]);
});
