/*
 * Puts the shared settings page, template and imports included, under a business selector, and
 * logs a translated word at each entry.
 */
import { Component } from '@angular/core';
import {
  ROLE_SETTINGS_IMPORTS,
  RoleSettingsPage,
} from '../../role-pages/settings/role-settings.page';

@Component({
  selector: 'app-business-settings',
  imports: ROLE_SETTINGS_IMPORTS,
  templateUrl: '../../role-pages/settings/role-settings.page.html',
})
export class BusinessSettingsPage extends RoleSettingsPage {
  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    console.log(this.translate.instant('SETTINGS'));
  }
}
