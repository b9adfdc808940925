import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { SettingTable } from '../services/db/setting-table';
import { OdooModule } from '../services/odoo/odoo.module';
import { effects, reducers } from '.';

@NgModule({
  imports: [OdooModule],
  providers: [provideState('app-settings', reducers), provideEffects(effects), SettingTable],
})
export class AppSettingModule {}
