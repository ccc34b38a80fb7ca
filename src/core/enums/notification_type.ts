export enum NotificationType {
  ALL = 'ALL',
  PUSH_NOTIFICATION = 'PUSH_NOTIFICATION',
  SMS = 'SMS',
}

export const notificationTypeText = (v: NotificationType): string => `NotificationType.${v}`;
