/*
 * Provides RefreshPage, the connection error screen, through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { RefreshPage } from './refresh.page';

@NgModule({ providers: [providePage(RefreshPage)] })
export class RefreshPageModule {}
