/*
 * Lets the user switch the language, open the printer chooser and sign out. A chosen language goes
 * to the `language` signal for the page, to the translation service for the texts and to the store
 * for keeping. Signing out is a dispatched action; nothing here navigates or clears data itself.
 */
import { Directive, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Logout, UpdateLanguage } from '../../app-setting/actions';
import { ARABIC, ENGLISH } from '../../app-setting/models/app-setting';
import { ModalPages } from '../../components/shared/modal-pages';

export const ROLE_SETTINGS_IMPORTS = [
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  TranslatePipe,
];

@Directive()
export abstract class RoleSettingsPage {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalPages);
  protected readonly translate = inject(TranslateService);

  readonly language = signal(this.translate.getCurrentLang());

  /**
   * Ionic can keep a page alive while another is shown, so the field's initial value may be out of
   * date. Each entry reads the current language again.
   */
  ionViewDidEnter(): void {
    this.language.set(this.translate.getCurrentLang());
  }

  changeLanguage(language: 'ar' | 'en'): void {
    this.language.set(language);
    this._translateLanguage(language);
  }

  printerSetup(): void {
    void this.modals.open('selectPrinter');
  }

  logout(): void {
    this.store.dispatch(new Logout());
  }

  /** The texts change at once; the root component turns the layout once the choice is stored. */
  private _translateLanguage(language: 'ar' | 'en'): void {
    this.translate.use(language);
    // The store takes its own language constants, not the codes of the translation service: 'en'
    // becomes `ENGLISH` and 'ar' becomes `ARABIC`.
    this.store.dispatch(new UpdateLanguage(language === 'en' ? ENGLISH : ARABIC));
  }
}
