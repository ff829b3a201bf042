import { Linking } from 'react-native';

import { defineLayer } from './layer';

/** The system print service: loads a document from a web address and prints it. */
export interface PrintService {
  printUrl(url: string): Promise<void>;
}

// No print module is bundled yet: the system opens the document (the browser
// on the web build), whose own print dialog prints it.
export const printServiceLayer = defineLayer<PrintService>(() => ({
  printUrl: async (url) => {
    await Linking.openURL(url);
  },
}));

export const printService: PrintService = {
  printUrl: (url) => printServiceLayer.get().printUrl(url),
};

/** A print service that only records the addresses it was given. */
export function createRecordingPrintService(): PrintService & { printed: string[] } {
  const printed: string[] = [];
  return {
    printed,
    printUrl: async (url) => {
      printed.push(url);
    },
  };
}
