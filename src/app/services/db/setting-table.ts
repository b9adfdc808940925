/*
 * Keeps the settings in a table whose columns the `Setting` model describes, with all operations
 * inherited from `DBServiceORM`.
 */
import { Injectable } from '@angular/core';
import { Setting } from '../../app-setting/models/app-setting';
import { DBServiceORM } from './db-service-orm';

@Injectable()
export class SettingTable extends DBServiceORM<Setting> {
  protected override readonly tableName = 'app_setting';
  protected override readonly structure = Setting.getTableStructure();
}
