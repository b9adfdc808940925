/*
 * Provides RegisterPage, the screen for new accounts, through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { RegisterPage } from './register.page';

@NgModule({ providers: [providePage(RegisterPage)] })
export class RegisterPageModule {}
