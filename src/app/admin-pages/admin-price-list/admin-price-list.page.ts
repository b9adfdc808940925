/*
 * Reserves the price list screen with a placeholder titled by its route name.
 */
import { Component } from '@angular/core';
import { PlaceholderComponent } from '../placeholder.component';

@Component({
  selector: 'app-admin-price-list',
  imports: [PlaceholderComponent],
  template: '<app-placeholder>admin-price-list</app-placeholder>',
})
export class AdminPriceListPage {}
