import { inject, Injectable } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { textOf } from '../services/odoo/fields';
import { Area, Text } from '../services/odoo/records';
import { UtilityService } from '../services/utility.service';

export interface Choice<Value> {
  readonly value: Value;
  readonly name: Text;
}

export function choicesOf(records: readonly Pick<Area, 'id' | 'name'>[]): Choice<number>[] {
  return records.map(({ id, name }) => ({ value: id, name }));
}

/** The time that the on-screen keyboard needs to close. */
const KEYBOARD_MS = 150;
const ACCEPTED = 'accepted';

/** Alert dialogs. Texts are translation keys, and the answer comes as the dialog starts to close. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utility = inject(UtilityService);
  private asking = false;

  /**
   * A radio list with `current`, or else the first entry, preselected. `choices` is read after the
   * wait for the keyboard, in which the list may arrive.
   */
  async pick<Value>(
    header: string,
    choices: () => readonly Choice<Value>[],
    current: unknown,
  ): Promise<Value | undefined> {
    await this.utility.delay(KEYBOARD_MS);
    const entries = choices();
    const preselected = entries.find(({ value }) => value === current) ?? entries[0];
    const answer = await this.ask({
      header: this.text(header),
      inputs: entries.map((entry) => ({
        type: 'radio',
        value: entry.value,
        label: this.text(textOf(entry.name)),
        checked: entry === preselected,
      })),
      buttons: [this.button('CANCEL', 'cancel'), this.button('OK', ACCEPTED)],
    });
    return entries.find(({ value }) => value === answer?.values)?.value;
  }

  async confirm(texts: {
    header: string;
    no: string;
    yes: string;
    emphatic?: boolean;
  }): Promise<boolean> {
    const answer = await this.ask({
      header: this.text(texts.header),
      message: this.text('ARE_YOU_SURE') + (texts.emphatic ? '!' : ''),
      cssClass: texts.emphatic ? 'emphatic' : undefined,
      buttons: [this.button(texts.no, 'cancel'), this.button(texts.yes, ACCEPTED)],
    });
    return !!answer;
  }

  /** The typed text, which may be empty; nothing when the dialog is closed without OK. */
  async prompt(header: string, name: string): Promise<string | undefined> {
    const answer = await this.ask({
      header: this.text(header),
      inputs: [{ type: 'text', name, placeholder: this.text(header), value: '' }],
      buttons: [this.button('OK', ACCEPTED)],
    });
    return answer && (answer.values as Record<string, string>)[name];
  }

  /** One dialog at a time: the second tap of a double tap opens nothing and gets no answer. */
  private async ask(options: AlertOptions): Promise<{ values?: unknown } | undefined> {
    if (this.asking) return undefined;
    this.asking = true;
    try {
      const alert = await this.alerts.create(options);
      const closing = alert.onWillDismiss<{ values?: unknown }>();
      await alert.present();
      const { role, data } = await closing;
      return role === ACCEPTED ? (data ?? {}) : undefined;
    } finally {
      this.asking = false;
    }
  }

  private button(key: string, role: string) {
    return { text: this.text(key), role };
  }

  private text(key: string): string {
    return key && String(this.translate.instant(key));
  }
}
