import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Injectable({ providedIn: 'root' })
export class RootNavigation {
  private readonly navigation = inject(NavController);

  /** Opens a screen and discards every other, so that the back button cannot return to them. */
  open(path: string): void {
    void this.navigation.navigateRoot(path, { replaceUrl: true, animated: false });
  }
}
