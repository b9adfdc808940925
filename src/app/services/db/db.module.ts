/*
 * Provides the database services, and refuses to be created when an injector above it already
 * holds this module, which would duplicate them.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { assertImportedOnce } from '../import-once';
import { DBProvider } from './db-provider';
import { DBServiceORM } from './db-service-orm';
import { SettingTable } from './setting-table';

@NgModule({ providers: [DBServiceORM, DBProvider, SettingTable] })
export class DBModule {
  constructor() {
    assertImportedOnce(DBModule);
  }

  static forRoot(): ModuleWithProviders<DBModule> {
    return { ngModule: DBModule };
  }
}
