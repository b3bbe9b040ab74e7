// What the native shell hands the root at launch: the JSON text of an alarm or call push.
export interface LaunchProps {
  alarmData?: string;
  phoneCallPayload?: string;
}
