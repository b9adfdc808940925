import { SystemPrint } from '../system-print';

const FRAME_ID = 'system-print';

export class BrowserSystemPrint extends SystemPrint {
  async print(html: string): Promise<void> {
    const { printablePage } = await import('../printable-page');
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.srcdoc = await printablePage(html);
    // Not `display: none`, with which some browsers print a blank page.
    frame.style.cssText = 'position: fixed; width: 0; height: 0; border: 0; visibility: hidden';

    // Not every browser tells when its dialog is done with a frame, so each stays until the next.
    document.getElementById(FRAME_ID)?.remove();
    await new Promise((resolve) => {
      frame.onload = resolve;
      document.body.append(frame);
    });
    frame.contentWindow?.print();
  }
}
