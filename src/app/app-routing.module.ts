/*
 * Sets up the top-level routes of the app and decides who may open them. The role guards sit on
 * the routes here, and the tab modules bring their child routes when they load. The list is built
 * by a factory, because it depends on the deployment.
 */
import { inject, Injectable, NgModule } from '@angular/core';
import {
  PreloadingStrategy,
  provideRouter,
  Route,
  Routes,
  ROUTES,
  withPreloading,
} from '@angular/router';
import { EMPTY, Observable } from 'rxjs';
import { AuthGuard } from './auth/auth.guard';
import { NotAuthGuard } from './auth/not-auth.guard';
import { DEPLOYMENT } from './platform/deployment';
import { BUSINESS_ROLE, DRIVER_ROLE, MANAGER_ROLE, Role } from './services/roles';

/**
 * The guard receives the path as text: for the login page the URL segments join to "login".
 */
const signedOutOnly: Route = {
  canActivate: [(route) => inject(NotAuthGuard).decide(route.url.join())],
};

/**
 * With canMatch, a refused route is passed over as if it were not in the list, and its code is not
 * downloaded. The result is spread into a route entry.
 */
function openTo(...roles: Role[]): Route {
  return { canMatch: [() => inject(AuthGuard).decide(roles)] };
}

/**
 * Has to run in an injection context, since it injects the deployment. The order page gets a
 * top-level route only where singleDriver is set.
 */
function routes(): Routes {
  const orderPage: Route = {
    path: 'order-detail',
    ...openTo(MANAGER_ROLE, BUSINESS_ROLE, DRIVER_ROLE),
    loadChildren: () =>
      import('./order-detail/order-detail.module').then((m) => m.OrderDetailPageModule),
  };
  return [
    { path: '', redirectTo: 'login', pathMatch: 'full' },
    {
      path: 'login',
      ...signedOutOnly,
      loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
    },
    {
      path: 'business-tabs',
      ...openTo(BUSINESS_ROLE),
      loadChildren: () =>
        import('./business-tabs/business-tabs.module').then((m) => m.BusinessTabsPageModule),
    },
    {
      path: 'admin-tabs',
      ...openTo(MANAGER_ROLE),
      loadChildren: () =>
        import('./admin-tabs/admin-tabs.module').then((m) => m.AdminTabsPageModule),
    },
    {
      path: 'driver-tabs',
      ...openTo(DRIVER_ROLE),
      loadChildren: () =>
        import('./driver-tabs/driver-tabs.module').then((m) => m.DriverTabsPageModule),
    },
    {
      path: 'register',
      ...signedOutOnly,
      loadChildren: () =>
        import('./pages/register/register.module').then((m) => m.RegisterPageModule),
    },
    ...(inject(DEPLOYMENT).singleDriver ? [orderPage] : []),
    {
      path: 'admin-users',
      ...openTo(MANAGER_ROLE),
      loadChildren: () =>
        import('./admin-pages/admin-users/admin-users.module').then((m) => m.AdminUsersPageModule),
    },
    {
      path: 'admin-price-list',
      ...openTo(MANAGER_ROLE),
      loadChildren: () =>
        import('./admin-pages/admin-price-list/admin-price-list.module').then(
          (m) => m.AdminPriceListPageModule,
        ),
    },
    {
      path: 'refresh',
      data: { preload: true },
      loadChildren: () => import('./pages/refresh/refresh.module').then((m) => m.RefreshPageModule),
    },
  ];
}

/** Only the connection-problem screen is fetched ahead: it is needed when nothing else works. */
@Injectable({ providedIn: 'root' })
class PreloadMarked implements PreloadingStrategy {
  /**
   * EMPTY completes without calling load, so an unmarked route waits for its first visit.
   */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? load() : EMPTY;
  }
}

/**
 * provideRouter takes a fixed list, so it gets an empty one. The real routes arrive through the
 * multi token ROUTES, whose factory may inject.
 */
@NgModule({
  providers: [
    provideRouter([], withPreloading(PreloadMarked)),
    { provide: ROUTES, multi: true, useFactory: routes },
  ],
})
export class AppRoutingModule {}
