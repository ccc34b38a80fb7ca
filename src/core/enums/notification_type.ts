/**
 * The string values go into the notification URL as they are, as in type=SMS.
 */
export enum NotificationType {
  ALL = 'ALL',
  PUSH_NOTIFICATION = 'PUSH_NOTIFICATION',
  SMS = 'SMS',
}
