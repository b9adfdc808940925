import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { ENGLISH } from '../app-setting/models/app-setting';

@Injectable({ providedIn: 'root' })
export class InterfaceLanguage {
  private readonly translate = inject(TranslateService);
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly tableAnswered = signal(false);

  /** Until then a screen would show translation keys. */
  readonly ready = this.tableAnswered.asReadonly();

  /** Without a stored choice the language in use stays, and the first one is Arabic. */
  apply(stored: number | null): void {
    if (!stored && this.translate.getCurrentLang()) return;
    const english = Number(stored) === ENGLISH;
    this.root.lang = english ? 'en' : 'ar';
    this.root.dir = english ? 'ltr' : 'rtl';
    this.translate
      .use(this.root.lang)
      .pipe(finalize(() => this.tableAnswered.set(true)))
      .subscribe({ error: console.error });
  }
}
