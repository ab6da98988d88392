export interface ProfilePanelProps {
  /** True while the card is the panel shown, false while the editor is. */
  loading: boolean;
  /** Puts the other panel in this one's place. */
  setShowing: () => void;
}
