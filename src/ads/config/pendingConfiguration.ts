// A polled configuration waits until the focused screen changes, so that no screen changes its ads while
// it is shown.

export class PendingConfiguration<C> {
  private pending: C | undefined;

  /**
   * Runs one poll. A new configuration replaces the pending one; a poll that finds no change, or fails,
   * leaves the pending one in place, so that a configuration polled earlier still takes effect.
   */
  async poll(pollConfiguration: () => Promise<C | undefined>): Promise<void> {
    try {
      const polled = await pollConfiguration();
      if (polled !== undefined) this.pending = polled;
    } catch (error) {
      console.warn('The ad configuration poll failed', error);
    }
  }

  /** The pending configuration, once: called at a change of the focused screen. */
  take(): C | undefined {
    const { pending } = this;
    this.pending = undefined;
    return pending;
  }
}
