import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class UtilityService {
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  hindiNumberToEnglish(str: string): string {
    return hindiNumberToEnglish(str);
  }
}

/** Both Arabic-Indic digit blocks start at a multiple of 16, so the low four bits are the value. */
export function hindiNumberToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) % 16));
}
