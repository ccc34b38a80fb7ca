import type { ReactNode } from 'react';
import styles from './notification_head.module.css';

/** A message's head: the bell beside its title, with what the screen shows under the title. */
export function NotificationHead({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.head}>
      <div className={styles.bell} aria-hidden>
        <img src="assets/svg/bell_fill.svg" alt="" />
      </div>
      <div>
        <h2 className={styles.title}>{title}</h2>
        {children}
      </div>
    </div>
  );
}

/** The look of a message's text, wherever it is shown. */
export const notificationTextClass = styles.text;
