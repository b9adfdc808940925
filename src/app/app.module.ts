import { NgModule } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideStore } from '@ngrx/store';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppSettingModule } from './app-setting/app-setting.module';
import { Http } from './platform/http';
import { metaReducers, reducers } from './reducers';
import { provideStoreMonitor } from './reducers/store-monitor';
import { DBModule } from './services/db/db.module';
import { AreaModule } from './stores/area/area.module';
import { ErrorModule } from './stores/error/error.module';
import { OrderTypeModule } from './stores/order-type/order-type.module';
import { OrderModule } from './stores/order/order.module';
import { UserModule } from './stores/user/user.module';
import { registerIcons } from './ui/icons';

export function HttpLoaderFactory(http: Http): TranslateLoader {
  return { getTranslation: (language) => http.asset(`./assets/i18n/${language}.json`) };
}

/** A module's imports come before its providers, and the features need the store to exist. */
@NgModule({
  providers: [provideStore(reducers, { metaReducers }), provideStoreMonitor()],
})
class RootStoreModule {}

/** The composition root. The platform's forms and the firm's record are given at bootstrap. */
@NgModule({
  imports: [
    DBModule,
    AppRoutingModule,
    RootStoreModule,
    OrderModule,
    OrderTypeModule,
    AreaModule,
    ErrorModule,
    UserModule,
    AppSettingModule,
  ],
  providers: [
    provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: true, backButtonText: '' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: HttpLoaderFactory, deps: [Http] },
    }),
  ],
})
export class AppModule {
  constructor() {
    registerIcons();
  }
}
