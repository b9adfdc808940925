export abstract class SystemPrint {
  /**
   * Opens the system's print dialog for an HTML fragment. The fragment may use the grid markers of
   * `printablePage` and name images by their paths among the app's files.
   */
  abstract print(html: string): Promise<void>;
}
