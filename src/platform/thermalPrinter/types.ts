/** Options handed to the printer module with every print. */
export interface PrintOptions {
  /** Cut the paper after the print. */
  autoCut: boolean;
  /** Kick the cash drawer with the print. */
  openCashbox: boolean;
  /** Paper fed after the print, in millimetres. */
  mmFeedPaper: number;
  /** Printer resolution, dots per inch. */
  printerDpi: number;
  /** Printable width in millimetres. */
  printerWidthMM: number;
  /** Characters per line. */
  printerNbrChars: number;
  /** Milliseconds the module waits for the printer. */
  timeout: number;
  /** The module's retry count for the send. */
  retryCount: number;
}

export type RenderOptions = Pick<
  PrintOptions,
  'autoCut' | 'openCashbox' | 'mmFeedPaper' | 'printerDpi' | 'printerWidthMM' | 'printerNbrChars'
>;

/**
 * The printer module's operations. Every operation completes or fails with a message;
 * `signal` cancels a print that ran past its queue's time limit. `whenSent`, where the
 * module can tell, is called once the printer has taken every byte and only its answer
 * is awaited: the next job to that printer may follow on the same connection.
 */
export interface ThermalPrinterModule {
  printBluetooth(
    macAddress: string,
    payload: string,
    options: PrintOptions,
    signal?: AbortSignal,
  ): Promise<void>;
  printTcp(
    ipAddress: string,
    port: number,
    payload: string,
    options: PrintOptions,
    signal?: AbortSignal,
    whenSent?: () => void,
  ): Promise<void>;
  openCashboxTcp(
    ipAddress: string,
    port: number,
    timeout: number,
    signal?: AbortSignal,
    whenSent?: () => void,
  ): Promise<void>;
  openCashboxBluetooth(macAddress: string, signal?: AbortSignal): Promise<void>;
  /** JSON text of an array of paired devices, each with at least name and address. */
  getBluetoothDeviceList(): Promise<string>;
}

/** A raw byte connection to a printer, over TCP or Bluetooth. */
export interface ByteSocket {
  /** Resolves once the bytes have been handed to the network. */
  write(bytes: Uint8Array): Promise<void>;
  onData(listener: (chunk: Uint8Array) => void): void;
  /** Called once, when the connection is gone for whatever reason. */
  onClose(listener: (error?: Error) => void): void;
  /** Closes after the written bytes have gone out. */
  end(): void;
  /** Closes at once. */
  destroy(): void;
}

export interface SocketConnector {
  /** Rejects with a `PrinterError` when the connection cannot be made; `signal` gives up. */
  connect(host: string, port: number, signal: AbortSignal): Promise<ByteSocket>;
}

export interface PairedDevice {
  name: string;
  /** The MAC address. */
  address: string;
}

export interface BluetoothConnector {
  /** The devices paired with the phone, in the system's order. */
  pairedDevices(): Promise<PairedDevice[]>;
  /** Rejects with a `PrinterError` when the link cannot be made; `signal` gives up. */
  connect(address: string, signal: AbortSignal): Promise<ByteSocket>;
}
