import { InjectionToken } from '@angular/core';
import type { Deployment } from '../../deployments/deployment';

/** The record of the firm that this build serves. */
export const DEPLOYMENT = new InjectionToken<Deployment>('DEPLOYMENT');
