import styles from './pin_code_screen.module.css'; /** A digit key: a bordered circle; a tap reports the digit as an integer. */
export function NumberInputField({ digit, onTap }: { digit: string; onTap: (digit: number) => void }) {
  return (
    <button type="button" className={styles['pin-key']} data-testid="pin-key" onClick={() => onTap(Number.parseInt(digit, 10))}>
      {digit}
    </button>
  );
}

/** The backspace key: the same circle with the backspace picture. */
export function NumberInputFieldIcons({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles['pin-key']} data-testid="pin-key" aria-label={label} onClick={onTap}>
      <img src="assets/images/svg/backspace.svg" alt="" className={styles['pin-backspace']} />
    </button>
  );
}

/** A text key without border; without an action it is an inert label. */
export function NumberInputFieldTexts({ text, onTap }: { text: string; onTap?: () => void }) {
  if (!onTap) {
    return (
      <span className={styles['pin-key-text']} aria-hidden="true">
        {text}
      </span>
    );
  }
  return (
    <button type="button" className={styles['pin-key-text']} onClick={onTap}>
      {text}
    </button>
  );
}

/** The on-screen number pad: 1-9, then the left key, 0 and backspace. No system keyboard is shown. */
export function PinPad({
  onDigit,
  onBackspace,
  leftKey,
  backspaceLabel,
}: {
  onDigit: (digit: number) => void;
  onBackspace: () => void;
  leftKey: { text: string; onTap?: () => void };
  backspaceLabel: string;
}) {
  return (
    <div className={styles['pin-pad']}>
      {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => (
        <NumberInputField key={d} digit={d} onTap={onDigit} />
      ))}
      <NumberInputFieldTexts text={leftKey.text} onTap={leftKey.onTap} />
      <NumberInputField digit="0" onTap={onDigit} />
      <NumberInputFieldIcons label={backspaceLabel} onTap={onBackspace} />
    </div>
  );
}
