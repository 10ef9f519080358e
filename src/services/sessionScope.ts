let generation = 0;

/** Lets work that began in a session tell, when it ends, whether that session is still there. */
export const sessionScope = {
  watch() {
    const started = generation;
    return () => started === generation;
  },

  end() {
    generation += 1;
  },
};
