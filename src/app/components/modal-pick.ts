/**
 * One modal at a time from a field that opens it: a second tap while it loads or shows opens
 * nothing, a field released meanwhile opens none (or drops the one just made, which would stay
 * in the page), and a pick made after the release is not taken. When what the modal needs
 * cannot be fetched (offline), nothing opens, `onFailure` tells the user, and the next tap
 * tries again.
 */
export class ModalPick<T> {
  private busy = false;
  private open?: HTMLIonModalElement;
  private released = false;

  constructor(private readonly onFailure: () => void = () => undefined) {}

  /** Loads what the modal needs, makes it, shows it; yields the pick, or nothing. */
  async show<L>(
    load: () => Promise<L>,
    create: (loaded: L) => Promise<HTMLIonModalElement>,
  ): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      let modal: HTMLIonModalElement;
      try {
        const loaded = await load();
        if (this.released) return undefined;
        modal = await create(loaded);
      } catch {
        if (!this.released) this.onFailure();
        return undefined;
      }
      if (this.released) {
        modal.remove();
        return undefined;
      }
      this.open = modal;
      await modal.present();
      const { data, role } = await modal.onDidDismiss<T | null>();
      this.open = undefined;
      return !this.released && role === 'picked' && data ? data : undefined;
    } finally {
      this.busy = false;
    }
  }

  /** The field is gone: a shown modal closes and nothing more opens. */
  release(): void {
    this.released = true;
    void this.open?.dismiss();
  }
}
