export const RetryablePromise = {
  /** Runs `attempt`, and again up to `times` more times while it fails. */
  async retry<T>(times: number, attempt: () => Promise<T>): Promise<T> {
    for (let tries = 0; ; tries++) {
      try {
        return await attempt();
      } catch (error) {
        if (tries >= times) throw error;
      }
    }
  },
};
