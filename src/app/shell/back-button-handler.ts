import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { AppExit } from '../platform/shell';
import { ROLE_AREAS } from '../services/roles';

// The toolkit closes overlays at priority 100 and goes back a page at 0.
const BEFORE_OVERLAYS = 101;
const BEFORE_PAGE_STACK = 1;

/** The hardware back button closes a modal page, leads to the area's home page, or offers to exit. */
@Injectable({ providedIn: 'root' })
export class BackButtonHandler {
  private readonly presses = inject(Platform).backButton;
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly app = inject(AppExit);

  private readonly timePeriodToExit = 2000;
  private lastTimeBackPress = 0;

  listen(): void {
    this.presses.subscribeWithPriority(BEFORE_OVERLAYS, async (passOn) => {
      const modal = await this.modals.getTop().catch(console.log);
      // The toolkit closes what is topmost: a modal page, or a dialog or wheel that lies over it.
      passOn();
      if (!modal) await this.routeStep();
    });
    // Passes nothing on: the route step stands in place of the toolkit's own navigation.
    this.presses.subscribeWithPriority(BEFORE_PAGE_STACK, () => undefined);
  }

  private async routeStep(): Promise<void> {
    const { url } = this.router;
    const area = ROLE_AREAS.find(({ path }) => url.startsWith(path));
    if (!area) return;
    if (url !== area.home) {
      await this.router.navigateByUrl(area.path);
    } else if (Date.now() - this.lastTimeBackPress >= this.timePeriodToExit) {
      if (confirm('do you want exit app')) this.app.exit();
      this.lastTimeBackPress = Date.now();
    }
  }
}
