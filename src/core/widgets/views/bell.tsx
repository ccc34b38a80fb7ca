import './bell.css';

/** The bell beside a notification's title. */
export function Bell() {
  return (
    <div className="bell" aria-hidden>
      <img src="assets/svg/bell_fill.svg" alt="" />
    </div>
  );
}
