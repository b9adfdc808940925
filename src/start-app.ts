/*
 * Bootstraps the root component with the build's deployment record, the platform's providers and
 * those of the app module.
 */
import { importProvidersFrom, Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { AppModule } from './app/app.module';
import { DEPLOYMENT } from './app/platform/deployment';
import type { Deployment } from './deployments/deployment';

/** The build script writes the chosen firm's record in place of this name. */
declare const BUILD_DEPLOYMENT: Deployment;

export const deployment = BUILD_DEPLOYMENT;

/**
 * `platform` goes in as a nested array, which Angular flattens. A failed bootstrap rejects the
 * promise, so the caller must handle it.
 */
export async function startApp(platform: Provider[]): Promise<void> {
  await bootstrapApplication(AppComponent, {
    providers: [
      { provide: DEPLOYMENT, useValue: deployment },
      platform,
      importProvidersFrom(AppModule),
    ],
  });
}
