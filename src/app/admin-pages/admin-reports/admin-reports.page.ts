/*
 * Reserves the reports screen with a placeholder titled by its route name.
 */
import { Component } from '@angular/core';
import { PlaceholderComponent } from '../placeholder.component';

@Component({
  selector: 'app-admin-reports',
  imports: [PlaceholderComponent],
  template: '<app-placeholder>admin-reports</app-placeholder>',
})
export class AdminReportsPage {}
