export abstract class Device {
  /** An installed phone app, as opposed to a page in a browser. */
  abstract readonly isNative: boolean;
  /** True on an iPhone or iPad, whether installed or in its browser. */
  abstract readonly isIos: boolean;

  /** Resolves once the device's plug-ins can be used. */
  abstract ready(): Promise<void>;
}
