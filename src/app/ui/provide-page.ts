import { Provider, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

/** The one route of a page's module: its empty path shows the page. */
export function providePage(component: Type<unknown>): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', component }] };
}
