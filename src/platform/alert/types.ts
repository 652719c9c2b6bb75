export interface SystemAlert {
  /** The system's one-button message dialog. */
  show(title: string, message?: string): void;
}
