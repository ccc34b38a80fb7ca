/** A label at the left in grey, its value right-aligned in black. */
export function KuklRow({ label, value }: { label: string; value: string }) {
  return (
    <span className="kukl-row">
      <span className="kukl-row-label">{label}</span>
      <span className="kukl-row-value">{value}</span>
    </span>
  );
}
