export abstract class BarcodeScanner {
  /** The scanned text, empty when the user cancels. Fails where nothing can scan. */
  abstract scan(): Promise<string>;
}
