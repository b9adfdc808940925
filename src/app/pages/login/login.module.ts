/*
 * Provides LoginPage, the sign-in screen, through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '../../ui/provide-page';
import { LoginPage } from './login.page';

@NgModule({ providers: [providePage(LoginPage)] })
export class LoginPageModule {}
