/** Settles once a state holder is done with an event, whatever came of it; senders wait on it to send again. */
export class Handled {
  private finish: () => void = () => undefined;
  readonly done = new Promise<void>((resolve) => (this.finish = resolve));

  settle(): void {
    this.finish();
  }
}
