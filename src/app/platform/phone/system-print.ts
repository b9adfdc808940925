/*
 * Prints an HTML fragment as a self-contained page, loading the printer and the page builder only
 * when print is called.
 */
import { SystemPrint } from '../system-print';

export class PhoneSystemPrint extends SystemPrint {
  async print(html: string): Promise<void> {
    const [{ Printer }, { printablePage }] = await Promise.all([
      import('@capgo/capacitor-printer'),
      import('../printable-page'),
    ]);
    await Printer.printHtml({ html: await printablePage(html) });
  }
}
