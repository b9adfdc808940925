/*
 * Asks for the barcode's text in a browser prompt; cancelling gives an empty text.
 */
import { BarcodeScanner } from '../../src/app/platform/barcode-scanner';

export class DemoBarcodeScanner extends BarcodeScanner {
  scan(): Promise<string> {
    return Promise.resolve(window.prompt('Demo scanner: the text of the barcode') ?? '');
  }
}
