/*
 * Signs a user in and opens the area that belongs to his role. login() first listens for the user
 * type in the store and then, if the form is valid, dispatches the credentials. The answer does
 * not come back to the call: it shows up as a user type with a role name, which openAreaOf turns
 * into a path or a failure. The landing subscription lives until the next attempt or the end of
 * the page.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { GetUserTypeHttpFail, Login, SetIsLogged } from '../../app-setting/actions';
import { selectUserType } from '../../app-setting/reducers';
import { DEPLOYMENT } from '../../platform/deployment';
import { areaOf } from '../../services/roles';
import { RootNavigation } from '../../services/root-navigation';
import { FieldComponent } from '../../ui/field.component';

/**
 * Shared by both fields: 3 to 25 characters, both ends included.
 */
const CHECKS = [Validators.maxLength(25), Validators.minLength(3), Validators.required];

@Component({
  selector: 'app-login',
  imports: [
    FieldComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly navigation = inject(RootNavigation);
  private readonly destroyRef = inject(DestroyRef);
  private landing?: Subscription;

  protected readonly deployment = inject(DEPLOYMENT);
  readonly submitAttempt = signal(false);

  readonly formGroup = new FormGroup({
    phone: new FormControl('', { nonNullable: true, validators: CHECKS }),
    password: new FormControl('', { nonNullable: true, validators: CHECKS }),
  });

  readonly validation_messages = {
    phone: [
      { type: 'required', message: 'MOBILE_NUMBER_IS_REQUIRED' },
      { type: 'minlength', message: 'PHONE_MUST_BE_AT_LEAST_5_CHARACTERS_LONG' },
      { type: 'maxlength', message: 'PHONE_CANNOT_BE_MORE_THAN_25_CHARACTERS_LONG.' },
    ],
    password: [{ type: 'required', message: 'PASSWORD_IS_REQUIRED' }],
  };

  login(): void {
    // Set before the validity check, so that an attempt with an invalid form is recorded too.
    this.submitAttempt.set(true);
    // Without this, each further attempt would add a listener, and one answer would open the area
    // several times.
    this.landing?.unsubscribe();
    this.landing = this.store
      .select(selectUserType)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        // The store emits its current value on subscribing, which may have no user yet; such
        // values are passed over until a role name comes.
        if (user?.role_name) this.openAreaOf(user.role_name);
      });
    if (this.formGroup.invalid) return;

    const { phone, password } = this.formGroup.getRawValue();
    this.store.dispatch(new Login({ username: phone, password, uid: null }));
  }

  protected register(): void {
    void this.router.navigateByUrl('/register');
  }

  private openAreaOf(roleName: string): void {
    const area = areaOf(roleName);
    if (!area) {
      // A role without an area counts as a failed user type: the user is not marked as logged in
      // and stays on this page.
      this.store.dispatch(new GetUserTypeHttpFail({}));
      return;
    }
    // Marks the user as logged in before the area opens, so the pages there start with the flag
    // dispatched.
    this.store.dispatch(new SetIsLogged(true));
    this.navigation.open(area.path);
  }
}
