// The printing modules as each push listener test file mocks them. This module
// imports nothing, so that a mock's factory can load it while the modules that
// import the mocked one are still loading.
export function backgroundPrintModule() {
  return { printOrderFromBackground: jest.fn(async () => undefined) };
}
export function printerConfigModule() {
  return { updatePrinterConfig: jest.fn(async () => ({ code: 200, data: null, err_msg: '' })) };
}
