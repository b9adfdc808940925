// Reading framed text from a peripheral's notifications. No screen needs it yet.

import { catchError, Observable, Subscription, throwError, timeout } from 'rxjs';
import { concatBytes, decodeUtf8, encodeUtf8, equalBytes } from './bytes';

/** The notifications of one characteristic. */
export interface Notifications {
  start(): Observable<Uint8Array>;
  stop(): Promise<void>;
}

export interface RecordFraming {
  readonly delimiter: string;
  readonly numberOfRecords: number;
  /** Follows each chunk in the text of its record. */
  readonly splitter: string;
}

const FIRST_RECORD_TIMEOUT_MS = 5000;
const CHUNK_END = ';';

const serviceFailure = (info: string) => ({ level: 'BLE_SERVICE', success: 0, info });
const startFailure = (err: unknown) => ({ msg: 'FAILED_TO_START_NOTIFICATION', err });
const stopFailure = (err: unknown) => ({ msg: 'FAILED_TO_STOP_NOTIFICATION', err });

/** Collects text until the delimiter arrives as a notification of its own. */
export function readUntilDelimiter(
  notifications: Notifications,
  delimiter: string,
  firstValueTimeoutMs: number,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let collected = '';
    const subscription = new Subscription();
    // The notifications stay on after the time-out.
    const timer = setTimeout(
      () => reject(serviceFailure('NOTIFICATION_TIMEOUT_WAITING_FIRST_DATA')),
      firstValueTimeoutMs,
    );

    const finish = (text: string) =>
      notifications
        .stop()
        .finally(() => subscription.unsubscribe())
        .then(
          () => resolve(text),
          (error: unknown) => reject(stopFailure(error)),
        );

    const next = (value: Uint8Array) => {
      clearTimeout(timer);
      try {
        const text = decodeUtf8(value);
        if (text === delimiter) void finish(collected);
        else collected += text;
      } catch (error) {
        subscription.unsubscribe();
        reject(error);
      }
    };

    const error = (detail: unknown) => {
      clearTimeout(timer);
      reject({ ...serviceFailure('FAILED_TO_START_NOTIFICATION'), code: -11, detail });
    };

    subscription.add(notifications.start().subscribe({ next, error }));
  });
}

/**
 * Emits a text for each record. A lone ";" closes a chunk and a lone delimiter a record. The
 * stream ends at the notification that follows the last record.
 */
export function readRecords(
  notifications: Notifications,
  { delimiter, numberOfRecords, splitter }: RecordFraming,
): Observable<string> {
  return new Observable((records) => {
    let record = '';
    let chunk: Uint8Array = new Uint8Array();
    let count = 0;

    const next = (value: Uint8Array) => {
      if (count >= numberOfRecords) {
        notifications.stop().then(
          () => records.complete(),
          (error: unknown) => records.error(stopFailure(error)),
        );
      } else if (isMark(value, delimiter)) {
        records.next(record);
        record = '';
        count++;
      } else if (isMark(value, CHUNK_END)) {
        record += decodeChunk(chunk) + splitter;
        chunk = new Uint8Array();
      } else {
        chunk = concatBytes([chunk, value]);
      }
    };

    const subscription = notifications
      .start()
      .pipe(
        timeout({ first: FIRST_RECORD_TIMEOUT_MS, with: () => throwError(() => 'TIMEOUT') }),
        catchError((error: unknown) => throwError(() => startFailure(error))),
      )
      .subscribe({ next, error: (failure: unknown) => records.error(failure) });

    return () => {
      // Nobody is left to hear of a failure.
      notifications.stop().catch(() => undefined);
      subscription.unsubscribe();
    };
  });
}

function isMark(value: Uint8Array, mark: string): boolean {
  return value.length === 1 && equalBytes(value, encodeUtf8(mark));
}

function decodeChunk(chunk: Uint8Array): string {
  try {
    return decodeUtf8(chunk);
  } catch {
    return 'ERR_ENC';
  }
}
