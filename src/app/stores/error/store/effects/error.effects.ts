import { Injectable } from '@angular/core';

/** The error store only records; the root component and the sign-in guard act on its records. */
@Injectable()
export class ErrorEffects {}
