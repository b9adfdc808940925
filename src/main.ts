/*
 * Starts the app once the platform's providers have loaded, logging any failure.
 */
import { loadPlatformProviders } from './app/platform';
import { startApp } from './start-app';

loadPlatformProviders().then(startApp).catch(console.error);
