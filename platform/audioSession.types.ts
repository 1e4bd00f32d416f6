export interface AudioSession {
  /** Lets videos play their sound while the phone's silent switch is on; a refusal is logged, never thrown. */
  playsInSilentMode(): Promise<void>;
}
