import { Capacitor } from '@capacitor/core';

/** Viber's link to a number (digits only): iOS adds the contact, other systems open the chat. */
export const viberLink = (digits: string): string =>
  `${Capacitor.getPlatform() === 'ios' ? 'viber://add?number=' : 'viber://chat?number='}${digits}`;
