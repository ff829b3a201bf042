import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPrinterEmulator, type PrinterEmulator } from './emulator';
import { claimLoopbackRange } from '../../scripts/loopbackClaim.cjs';

// Printers on a loopback range of this run's own: other runs may hold 127.0.0.x.
const range = claimLoopbackRange();

// Raw ESC/POS written by hand, so the emulator is checked apart from the app's encoder.
const ESC = 0x1b;
const GS = 0x1d;
const text = (value: string) => [...Buffer.from(value, 'latin1')];
const JOB = [
  ESC,
  0x40,
  ESC,
  0x61,
  1,
  ...text('TAVELO'),
  0x0a,
  ESC,
  0x61,
  0,
  ESC,
  0x45,
  1,
  GS,
  0x21,
  0x11,
  ...text('Total'),
  GS,
  0x21,
  0,
  ESC,
  0x45,
  0,
  ...text('  9.000'),
  0x0a,
  GS,
  0x56,
  1,
  ESC,
  0x70,
  0,
  0x3c,
  0xff,
];
const STATUS = [0x10, 0x04, 1, 0x10, 0x04, 2, 0x10, 0x04, 4];

/** Sends bytes and collects what comes back until the printer answers `expect` bytes or closes. */
function exchange(host: string, port: number, bytes: number[], expect = 3) {
  return new Promise<{ answer: number[]; closedEarly: boolean }>((resolve, reject) => {
    const socket = connect({ host, port });
    const answer: number[] = [];
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    socket.on('data', (chunk) => {
      answer.push(...chunk);
      if (answer.length >= expect) {
        socket.end();
        resolve({ answer, closedEarly: false });
      }
    });
    socket.on('close', () => resolve({ answer, closedEarly: answer.length < expect }));
    socket.write(Buffer.from(bytes));
  });
}

describe('printer emulator', () => {
  let emulator: PrinterEmulator;
  let outDir: string;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'printer-out-'));
    emulator = createPrinterEmulator({
      port: 0,
      addresses: [`${range}.20`, `${range}.21`, `${range}.22`, `${range}.23`, `${range}.24`],
      printers: {
        [`${range}.21`]: { paperMM: 58, fault: 'paper-out' },
        [`${range}.22`]: { fault: 'hang' },
        [`${range}.23`]: { fault: 'cover-open' },
        [`${range}.24`]: { fault: 'paper-out', answerDelayMs: { 4: 100 } },
      },
      outDir,
    });
    const { listening } = await emulator.start();
    expect(listening).toHaveLength(5);
  });
  afterAll(async () => {
    await emulator.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  // The job that printed these bytes: jobs of other tests on the same address,
  // faulty ones among them, may end before or after it.
  async function jobOf(address: string, sent: number[]) {
    for (let count = 1; ; count += 1) {
      const jobs = await emulator.waitForJobs(address, count);
      const job = jobs.find(
        (j) => j.fault !== 'close-mid-job' && Buffer.from(j.bytes).equals(Buffer.from(sent)),
      );
      if (job) return job;
    }
  }

  it('renders a job at the paper width, with style marks, and writes it to the out folder', async () => {
    const sent = [...JOB, ...STATUS];
    const { answer } = await exchange(`${range}.20`, emulator.port, sent);
    expect(answer).toEqual([0x12, 0x12, 0x12]);
    const job = await jobOf(`${range}.20`, sent);
    expect(job.lines).toEqual([
      `${' '.repeat(21)}TAVELO`,
      'T o t a l   9.000',
      '[cut]',
      '[drawer pin2]',
    ]);
    expect(job.page.split('\n')[1]).toBe(`|${'T o t a l   9.000'.padEnd(48)}|  [b big 0-9]`);
    const [file] = readdirSync(outDir).filter((name) =>
      name.endsWith(`-${range}.20-${job.seq}.txt`),
    );
    expect(readFileSync(join(outDir, file), 'utf8')).toBe(`${job.page}\n`);
  });

  it.each([
    [`${range}.21`, [0x1a, 0x32, 0x72]],
    [`${range}.23`, [0x1a, 0x16, 0x12]],
  ])('answers the status of %s as its fault says', async (address, expected) => {
    const { answer } = await exchange(address, emulator.port, [...JOB, ...STATUS]);
    expect(answer).toEqual(expected);
  });

  it('tells apart the jobs of one connection and answers them in the order asked', async () => {
    const second = [ESC, 0x40, ...text('Dapur'), 0x0a, GS, 0x56, 1];
    const { answer } = await exchange(
      `${range}.24`,
      emulator.port,
      [...JOB, ...STATUS, ...second, ...STATUS],
      6,
    );
    // The paper sensor's late answer to the first job still comes before the second's.
    expect(answer).toEqual([0x1a, 0x32, 0x72, 0x1a, 0x32, 0x72]);
    const jobs = await emulator.waitForJobs(`${range}.24`, 2);
    expect(jobs.map((job) => Buffer.from(job.bytes))).toEqual([
      Buffer.from([...JOB, ...STATUS]),
      Buffer.from([...second, ...STATUS]),
    ]);
    expect(jobs[1].lines).toEqual(['Dapur', '[cut]']);
    expect(jobs[0].closedAt).toBeLessThanOrEqual(jobs[1].openedAt);
  });

  it('wraps rows at 32 columns on 58 mm paper', async () => {
    const sent = [ESC, 0x40, ...text('x'.repeat(40)), 0x0a, ...STATUS];
    await exchange(`${range}.21`, emulator.port, sent);
    expect((await jobOf(`${range}.21`, sent)).lines).toEqual(['x'.repeat(32), 'x'.repeat(8)]);
  });

  it('keeps a hanging printer silent', async () => {
    const socket = connect({ host: `${range}.22`, port: emulator.port });
    const answer: number[] = [];
    socket.on('data', (chunk) => answer.push(...chunk));
    socket.write(Buffer.from([...JOB, ...STATUS]));
    await new Promise((resolve) => setTimeout(resolve, 300));
    socket.destroy();
    expect(answer).toEqual([]);
  });

  it('refuses, closes mid-job and comes back as told', async () => {
    await emulator.setFault(`${range}.20`, 'refuse');
    await expect(exchange(`${range}.20`, emulator.port, STATUS)).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
    await emulator.setFault(`${range}.20`, 'close-mid-job');
    await expect(exchange(`${range}.20`, emulator.port, [...JOB, ...STATUS])).resolves.toEqual({
      answer: [],
      closedEarly: true,
    });
    await emulator.setFault(`${range}.20`, null);
    await expect(exchange(`${range}.20`, emulator.port, STATUS)).resolves.toMatchObject({
      answer: [0x12, 0x12, 0x12],
    });
  });
});

describe('starting the emulator', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, `${range}.24`, resolve));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  it('reports an address whose port is taken and listens on the others', async () => {
    const emulator = createPrinterEmulator({ port, addresses: [`${range}.24`, `${range}.25`] });
    const { listening, failed } = await emulator.start();
    await emulator.close();
    expect(listening).toEqual([`${range}.25`]);
    expect(failed).toEqual([expect.objectContaining({ address: `${range}.24` })]);
  });

  it('logs a taken port and ends quietly when nothing else is left to serve', async () => {
    const child = spawn(
      join(__dirname, '../../node_modules/.bin/tsx'),
      [join(__dirname, 'main.ts')],
      {
        env: { ...process.env, PRINTER_PORT: String(port), PRINTER_ADDRESSES: `${range}.24` },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const code = await new Promise((resolve) => child.on('exit', resolve));
    expect(code).toBe(0);
    expect(output).toContain(`cannot listen on ${range}.24:${port}`);
  }, 20000);
});
