import type { CapacitorBarcodeScannerScanResult } from '@capacitor/barcode-scanner';
import { BarcodeScanner } from '../barcode-scanner';

/** The plug-in reports a scan that the user cancelled as an error with this code. */
const CANCELLED = 'OS-PLUG-BARC-0006';

export class PhoneBarcodeScanner extends BarcodeScanner {
  constructor(private readonly openCamera = scanAnyFormat) {
    super();
  }

  async scan(): Promise<string> {
    try {
      return (await this.openCamera()).ScanResult;
    } catch (error) {
      if (error instanceof Object && 'code' in error && error.code === CANCELLED) return '';
      throw error;
    }
  }
}

async function scanAnyFormat(): Promise<CapacitorBarcodeScannerScanResult> {
  // The plug-in is large, and many users never scan.
  const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } =
    await import('@capacitor/barcode-scanner');
  return CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL });
}
