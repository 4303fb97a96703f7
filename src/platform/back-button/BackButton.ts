/** The phone's back button. A listener answers true when it has handled the press, which then goes no further. */
export interface BackButton {
  /** Listens until the returned function is called; the latest listener hears a press first. */
  listen(listener: () => boolean): () => void;
}
