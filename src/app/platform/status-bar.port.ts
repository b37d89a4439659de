export abstract class StatusBarPort {
  /** Light text for a dark bar. */
  abstract setLightContent(): Promise<void>;
}
