/*
 * Provides `OdooJsonRPC` and the `OdooAPI` that injects it, and runs the import check on
 * construction.
 */
import { NgModule } from '@angular/core';
import { assertImportedOnce } from '../import-once';
import { OdooAPI } from './odoo-api';
import { OdooJsonRPC } from './odoo-json-rpc';

@NgModule({ providers: [OdooJsonRPC, OdooAPI] })
export class OdooModule {
  constructor() {
    assertImportedOnce(OdooModule);
  }
}
