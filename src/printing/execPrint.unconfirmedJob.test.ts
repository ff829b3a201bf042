import { waitFor } from '@testing-library/react-native';
import { useNetworkPrinters } from '../test/networkPrinters';
import { settle } from '../test/settle';
import { execPrint } from './execPrint';
import { getCurrentPrintKey } from './printHistory';
import { notifications, reports, pushedJob, history } from './testExecPrint';

describe('a network job the printer took without confirming it', () => {
  let printers: Awaited<ReturnType<typeof useNetworkPrinters>>;
  beforeAll(async () => {
    printers = await useNetworkPrinters(['127.0.0.74', '127.0.0.75', '127.0.0.76', '127.0.0.77'], {
      '127.0.0.74': { answerDelayMs: 2500 },
      '127.0.0.75': { fault: 'hang' },
      '127.0.0.76': { fault: 'garbage-status' },
      '127.0.0.77': { fault: 'paper-out' },
    });
  });
  afterAll(() => printers.stop());

  it.each([
    ['answers its status late', '127.0.0.74', 'Printer tidak menjawab dalam 2000 ms'],
    ['never answers', '127.0.0.75', 'Printer tidak menjawab dalam 2000 ms'],
    ['answers garbage', '127.0.0.76', 'Jawaban printer tidak dikenali'],
  ])(
    'a printer that %s prints it once and the merchant is told it is not confirmed',
    async (_name, address, failure) => {
      const job = pushedJob({
        addr: address,
        printHistoryData: {
          currentPrintKey: getCurrentPrintKey(),
          currentPrintIdentifier: address,
        },
      });
      await expect(execPrint(job)).resolves.toEqual({
        result: 'not-printed',
        value: false,
        reason: 'unconfirmed',
      });

      expect(notifications.shown).toHaveLength(1);
      expect(notifications.shown[0]).toMatchObject({
        title: `Struk order TV2024X0001 terkirim ke printer ${address}, belum dipastikan tercetak`,
        body: 'Printer menerima struk tetapi tidak memastikan sudah tercetak. Periksa kertasnya; tekan notifikasi ini hanya bila struk belum tercetak',
      });
      await waitFor(() => expect(reports()).toHaveLength(1));
      expect(reports()[0]).toMatchObject({
        status: 'fail',
        note: `failed to print to ${address} because of ${failure} retry 0 from user id 1001`,
      });
      // Nothing sends it again: one receipt, and no second dial.
      await settle('a second attempt');
      expect(await printers.ended(address)).toHaveLength(1);
      expect(printers.dials.filter((dial) => dial.host === address)).toHaveLength(1);
      expect(await history()).not.toContain(address);
    },
  );

  it('gives a printer that said it is out of paper no second attempt, and says it failed', async () => {
    await expect(execPrint(pushedJob({ addr: '127.0.0.77' }))).resolves.toMatchObject({
      reason: 'failed',
    });
    await settle('a second attempt');
    expect(await printers.ended('127.0.0.77')).toHaveLength(1);
    expect(notifications.shown.map((shown) => shown.title)).toEqual([
      'Gagal autoprint order TV2024X0001 ke printer 127.0.0.77',
    ]);
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].note).toMatch(/because of Kertas printer habis retry 0 from user id 1001$/);
  });
});
