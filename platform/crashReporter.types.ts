export interface CrashReportUser {
  id?: string;
  name?: string;
}

export interface CrashReporterOptions {
  releaseStage: string | undefined;
  appVersion: string;
  /** Where reports are posted; empty keeps them on the device log only. */
  endpoint: string;
  /** Runs before every report and names the member it concerns. */
  onBeforeReport(): CrashReportUser;
}

export interface CrashReport {
  message: string;
  name: string;
  stack?: string;
  user: CrashReportUser;
  releaseStage: string | undefined;
  appVersion: string;
  time: number;
}
