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
  const digit = (d: number) => (
    <button key={d} type="button" className="pin-key" onClick={() => onDigit(d)}>
      {d}
    </button>
  );
  return (
    <div className="pin-pad">
      {[1, 2, 3, 4, 5, 6, 7, 8, 9].map(digit)}
      {leftKey.onTap ? (
        <button type="button" className="pin-key-text" onClick={leftKey.onTap}>
          {leftKey.text}
        </button>
      ) : (
        <span className="pin-key-text" aria-hidden="true">
          {leftKey.text}
        </span>
      )}
      {digit(0)}
      <button type="button" className="pin-key" aria-label={backspaceLabel} onClick={onBackspace}>
        <img src="assets/images/svg/backspace.svg" alt="" className="pin-backspace" />
      </button>
    </div>
  );
}
