import { inject, Type } from '@angular/core';

/** For the constructor of a module whose services must exist only once. */
export function assertImportedOnce(module: Type<unknown>): void {
  if (inject(module, { optional: true, skipSelf: true })) {
    throw new Error('ServiceModule is already loaded. Import it in the AppModule only');
  }
}
