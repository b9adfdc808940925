/*
 * Registers the order state under the key order, together with its effects.
 */
import { NgModule } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { effects, reducers } from './store';

@NgModule({ providers: [provideState('order', reducers), provideEffects(effects)] })
export class OrderModule {}
