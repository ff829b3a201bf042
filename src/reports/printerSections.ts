import type { PrinterRecord } from '../printing/printerRecord';

// The picker's sections: enabled network printers, then enabled Bluetooth ones,
// each in stored order; a section without printers is left out.

export interface PrinterSection {
  title: 'Ethernet' | 'Bluetooth';
  data: PrinterRecord[];
}

export function printerSections(printers: readonly PrinterRecord[]): PrinterSection[] {
  const enabled = printers.filter((p) => p.isEnabled);
  const sections: PrinterSection[] = [
    { title: 'Ethernet', data: enabled.filter((p) => p.type) },
    { title: 'Bluetooth', data: enabled.filter((p) => !p.type) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
