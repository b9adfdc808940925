/*
 * Checks that a scan gives its text, that a cancelled one gives an empty string, and that another
 * failure reaches the caller.
 */
import { PhoneBarcodeScanner } from './barcode-scanner';

/**
 * The `code` alone decides the outcome, as both errors carry the same message.
 */
const failingWith = (code: string) =>
  new PhoneBarcodeScanner(() => Promise.reject(Object.assign(new Error('No scan'), { code })));

describe('PhoneBarcodeScanner', () => {
  it('gives the scanned text', async () => {
    const scanner = new PhoneBarcodeScanner(() =>
      Promise.resolve({ ScanResult: 'A12', format: 5 }),
    );
    expect(await scanner.scan()).toBe('A12');
  });

  it('tells a cancelled scan from a refused camera', async () => {
    expect(await failingWith('OS-PLUG-BARC-0006').scan()).toBe('');
    await expect(failingWith('OS-PLUG-BARC-0007').scan()).rejects.toThrow('No scan');
  });
});
