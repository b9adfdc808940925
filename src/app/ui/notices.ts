import { inject, Injectable } from '@angular/core';
import type { ToastButton } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

export interface NoticeOptions {
  /** In milliseconds; 0 keeps the notice until it is closed. */
  readonly duration?: number;
  readonly closable?: boolean;
  readonly buttons?: readonly (ToastButton & { readonly text: string })[];
}

export interface Notice {
  dismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/** Notices at the top of the screen. Their text is never read as markup. */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly showingAlone = new Set<string>();

  /** Shows the translation of `key`. The buttons' texts are keys too. */
  async show(key: string, options: NoticeOptions = {}): Promise<Notice> {
    const buttons = options.closable
      ? [{ text: 'CLOSE', role: 'cancel' }]
      : (options.buttons ?? []);
    return this.showText(await this.text(key), {
      duration: options.duration,
      buttons: await Promise.all(
        buttons.map(async (button) => ({ ...button, text: await this.text(button.text) })),
      ),
    });
  }

  /** Like `show`, for one event that several parties may report: never two of it on the screen. */
  async showAlone(key: string, options?: NoticeOptions): Promise<void> {
    if (this.showingAlone.has(key)) return;
    this.showingAlone.add(key);
    await (await this.show(key, options)).onDidDismiss();
    this.showingAlone.delete(key);
  }

  /** Shows the message and the buttons' texts as they stand. */
  async showText(
    message: string,
    { duration = 3000, buttons = [] }: Omit<NoticeOptions, 'closable'> = {},
  ): Promise<Notice> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'top',
      buttons: [...buttons],
    });
    await toast.present();
    return toast;
  }

  /** Waits for a table that is still loading, so that no key reaches the screen. */
  private async text(key: string): Promise<string> {
    return String(await firstValueFrom(this.translate.get(key)));
  }
}
