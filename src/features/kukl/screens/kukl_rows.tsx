import styles from './kukl.module.css'; /** A label at the left in grey, its value right-aligned in black. */
export function KuklRow({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles['kukl-row']}>
      <span className={styles['kukl-row-label']}>{label}</span>
      <span className={styles['kukl-row-value']}>{value}</span>
    </span>
  );
}
